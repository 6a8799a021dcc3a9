import {
  afterRenderEffect,
  booleanAttribute,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import Swiper from 'swiper';
import { RemotePicture } from '#components/remote-picture';
import { ifSuccess, listOf } from '#domain/replies';
import type { Reply } from '#protocol/actions';

const PERIOD = 5000;
const TRANSITION = 300;

/**
 * The banners of a reply, moving on by themselves and by a swipe. Without any it takes no room.
 * A page may give it another `aspect-ratio` or `border-radius`.
 */
@Component({
  selector: 'banner-slider',
  templateUrl: './banner-slider.html',
  styleUrl: './banner-slider.css',
  host: {
    role: 'group',
    'aria-label': 'Banners',
    '[class.empty]': 'banners().length === 0',
    '[class.low]': 'low()',
  },
  imports: [RemotePicture],
})
export class BannerSlider {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly reply = input.required<Reply<'banners'> | undefined>();
  /** A low strip: each banner is shown whole, and its own colours fill the room beside it. */
  readonly low = input(false, { transform: booleanAttribute });

  protected readonly banners = computed(() => listOf(ifSuccess(this.reply())?.banners));
  protected readonly current = signal(0);

  constructor() {
    afterRenderEffect((onCleanup) => {
      if (this.banners().length > 1) onCleanup(untracked(() => this.start()));
    });
  }

  /** Answers the function that stops it. Swiper's autoplay module would keep an animation frame running for good. */
  private start(): () => void {
    // A transition that a pushed page has cut short never ends, and must not block the next one.
    const swiper = new Swiper(this.host, { loop: true, loopPreventsSliding: false, speed: TRANSITION });
    let timer: ReturnType<typeof setInterval>;
    const pause = () => clearInterval(timer);
    const play = () => {
      pause();
      timer = setInterval(() => this.host.offsetWidth > 0 && swiper.slideNext(), PERIOD);
    };

    swiper.on('realIndexChange', () => this.current.set(swiper.realIndex));
    swiper.on('touchStart', pause);
    swiper.on('touchEnd', play);
    play();
    return () => {
      pause();
      swiper.destroy();
    };
  }
}
