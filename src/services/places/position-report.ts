import { afterNextRender, inject } from '@angular/core';
import type { Coordinates, Place } from '#domain/place';
import type { Id } from '#protocol/common';
import { LoginState } from '#providers/login-state';
import { Locator } from '#services/places/locator';

interface Report {
  lat: number;
  lon: number;
  place: Place;
  userid: Id | null;
}

/**
 * Reports where the device is, once, when the page that is being built has loaded. The page posts the
 * report with its own action and keys. Without a position or a place there is no report.
 */
export class PositionReport {
  private readonly locator = inject(Locator);
  private readonly login = inject(LoginState);
  private readonly post: (report: Report) => Promise<unknown>;

  constructor(post: (report: Report) => Promise<unknown>) {
    this.post = post;
    afterNextRender(() => void this.getLocation());
  }

  private async getLocation() {
    const position = await this.locator.read();
    if (position) await this.getcountry(position);
  }

  private async getcountry(position: Coordinates) {
    const place = await this.locator.placeAt(position);
    if (!place) return;
    const userid = await this.login.userid();
    await this.post({ lat: position.latitude, lon: position.longitude, place, userid });
  }
}
