import { Component, computed, inject } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { ifSuccess, listOf } from '#domain/replies';
import { Api } from '#providers/api';
import { fetched } from '#services/waiting/fetched';

/** The feed of recent bookings. No control leads here. */
@Component({
  selector: 'page-happening',
  templateUrl: './happening.html',
  styles: '.date { display: inline-block; }',
  imports: [PageFrame],
})
export class HappeningPage {
  private readonly api = inject(Api);

  private readonly reply = fetched(() => this.api.post('happeningtotal', { test: 'test' }));
  protected readonly entries = computed(() => listOf(ifSuccess(this.reply())?.categories));
}
