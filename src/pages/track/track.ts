/*
 * Draws a map centred on the customer and, where the professional's position is known, the route
 * between them. The server is asked about the job first, and only a successful reply lets the
 * drawing start, though the coordinates come from the page's parameters. Every wait may outlast
 * the page, so its life is checked before the map is drawn and again afterwards.
 */
import { Component, DestroyRef, type ElementRef, inject, type OnInit, viewChild } from '@angular/core';
import { Icon } from '#components/icon';
import { PageFrame } from '#components/page-frame';
import { type Loose, toNumber } from '#domain/figures';
import type { Coordinates } from '#domain/place';
import { isSuccess } from '#domain/replies';
import { Maps } from '#platform/maps';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { openedAs } from '#services/navigation/opened-page';

/** The driving route between the customer and the professional, drawn once from the positions handed in. */
@Component({
  selector: 'page-track',
  templateUrl: './track.html',
  styles: `
    .card {
      height: 80%;
      padding: 0;
      overflow: hidden;
    }
  `,
  imports: [Icon, PageFrame],
})
export class TrackPage implements OnInit {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly maps = inject(Maps);
  private readonly life = inject(DestroyRef);
  private readonly params = openedAs('TrackPage').params;
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('map');

  ngOnInit() {
    void this.track();
    void this.login.userid().then((userid) => this.api.post('viewprofile', { userid }));
  }

  private async track() {
    const reply = await this.api.post('trackprovider', { jobid: this.params.jobid });
    // The page may have been left during the request, and then there is no element left to draw
    // in.
    if (isSuccess(reply) && !this.life.destroyed) await this.loadMap();
  }

  private async loadMap() {
    const { clat, clng, plat, plng } = this.params;
    const customer = positionAt(clat, clng);
    const professional = positionAt(plat, plng);
    // The map needs the customer as its centre. Without the professional it is still drawn, just
    // with no route.
    if (!customer) return;

    const map = await this.maps.draw(this.mapArea().nativeElement, { center: customer, zoom: 10 });
    // If the page went away during the drawing, the new map is destroyed here directly.
    if (this.life.destroyed) return map.destroy();
    // Registered before the route is awaited, so leaving during that wait still destroys the map.
    this.life.onDestroy(() => map.destroy());
    if (professional) await map.showRoute(customer, professional);
  }
}

/**
 * Gives a position only when both numbers are there. The test is for undefined, not falsiness,
 * because 0 is a valid latitude and longitude.
 */
function positionAt(lat: Loose, lng: Loose): Coordinates | undefined {
  const [latitude, longitude] = [toNumber(lat), toNumber(lng)];
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
