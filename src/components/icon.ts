/*
 * Draws an icon as a CSS mask over a box filled with the text colour. The name picks a drawing
 * from the table, `mask` adds the stroke styles to it, and the host binding puts the result on the
 * element.
 */
import { Component, computed, input } from '@angular/core';
import * as ionicons from 'ionicons/icons';

/**
 * The keys are the app's own names, so a drawing can be exchanged here without touching the
 * templates that use it.
 */
const ICONS = {
  add: ionicons.addOutline,
  'arrow-dropdown': ionicons.caretDown,
  'arrow-dropright': ionicons.caretForward,
  back: ionicons.arrowBackOutline,
  bell: ionicons.notificationsOutline,
  calendar: ionicons.calendarOutline,
  call: ionicons.callOutline,
  camera: ionicons.cameraOutline,
  cash: ionicons.cashOutline,
  check: ionicons.checkmarkOutline,
  clipboard: ionicons.clipboardOutline,
  close: ionicons.closeOutline,
  closeCircle: ionicons.closeCircleOutline,
  code: ionicons.giftOutline,
  down: ionicons.chevronDownOutline,
  edit: ionicons.createOutline,
  forward: ionicons.chevronForwardOutline,
  home: ionicons.homeOutline,
  information: ionicons.informationCircleOutline,
  locate: ionicons.locateOutline,
  lock: ionicons.lockClosedOutline,
  mail: ionicons.mailOutline,
  menu: ionicons.menuOutline,
  paper: ionicons.documentTextOutline,
  person: ionicons.personOutline,
  pin: ionicons.locationOutline,
  pricetag: ionicons.pricetagOutline,
  question: ionicons.helpCircleOutline,
  remove: ionicons.removeOutline,
  search: ionicons.searchOutline,
  star: ionicons.star,
  starOutline: ionicons.starOutline,
  time: ionicons.timeOutline,
  trash: ionicons.trashOutline,
  wrench: ionicons.buildOutline,
};

/**
 * Derived from the table, so a new key there is at once a valid name, and a name without a drawing
 * fails the type check.
 */
export type IconName = keyof typeof ICONS;

/** The drawings leave their strokes to a style sheet, which a mask has to carry within itself. */
const STROKES =
  '<style>svg{stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:36px}</style>';

/** A line icon in the colour and at the size of the text around it. It says nothing to a screen reader. */
@Component({
  selector: 'app-icon',
  template: '',
  host: { 'aria-hidden': 'true', '[style.mask-image]': 'mask()' },
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: 1.25em;
      height: 1.25em;
      vertical-align: -0.25em;
      background: currentColor;
      mask-size: contain;
    }
  `,
})
export class Icon {
  readonly name = input.required<IconName>();

  /**
   * The styles go in just before the closing tag, so "…</svg>" becomes "…<style>…</style></svg>".
   * The whole drawing stands inside a double-quoted `url`, so `STROKES` must contain no double
   * quote, which would end it early, and no hash sign, which would start a URL fragment.
   */
  protected readonly mask = computed(
    () => `url("${ICONS[this.name()].replace('</svg>', `${STROKES}</svg>`)}")`,
  );
}
