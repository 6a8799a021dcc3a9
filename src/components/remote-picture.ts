import { Directive, input, linkedSignal } from '@angular/core';

const STAND_INS = { service: 'assets/img/appicon.png', person: 'assets/img/no_avatar.jpg' };

/** `<img [picture]="address">`: a picture from the server, with a stand-in where it is missing or broken. */
@Directive({
  selector: 'img[picture]',
  host: { '[src]': 'shown() || standIns[standIn()]', '(error)': 'shown.set(undefined)' },
})
export class RemotePicture {
  readonly picture = input.required<string | null | undefined>();
  readonly standIn = input<keyof typeof STAND_INS>('service');

  protected readonly standIns = STAND_INS;
  protected readonly shown = linkedSignal(this.picture);
}
