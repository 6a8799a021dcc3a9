/*
 * Offers the bookable days and the arrival slots of the chosen day, then passes both choices on to
 * the next booking page along with the parameters received. Picking a day narrows the slots at
 * once by the device's clock, and the server's reply then decides whether the day counts as today.
 * Every change of the slots after the first goes through one filter, which also drops a choice
 * that is no longer offered. That filter runs again just before moving on.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { EmptyState } from '#components/empty-state';
import { Icon } from '#components/icon';
import { PageFrame } from '#components/page-frame';
import { firstProblem } from '#domain/forms';
import {
  dayPart,
  isStillOpen,
  lastBookableDay,
  localTimestamp,
  monthFirst,
  slotsLeftToday,
  TIME_SLOTS,
  type TimeSlot,
} from '#domain/schedule';
import { Api } from '#providers/api';
import { Navigation } from '#services/navigation/navigation';
import { openedAs } from '#services/navigation/opened-page';
import { Toasts } from '#services/notices/toasts';
import { LatestOnly } from '#services/waiting/latest-only';

/** The step of a booking at which the customer chooses a day and the hour of arrival. */
@Component({
  selector: 'page-schedule',
  templateUrl: './schedule.html',
  styleUrl: './schedule.css',
  imports: [EmptyState, Icon, IonDatetime, PageFrame],
})
export class SchedulePage {
  private readonly api = inject(Api);
  private readonly navigation = inject(Navigation);
  private readonly toasts = inject(Toasts);
  private readonly params = openedAs('SchedulePage').params;
  private readonly dateChanges = new LatestOnly();

  /**
   * Taken once, when the page is built. The first date, today and the last bookable day all derive
   * from it, and it is the pattern for later dates: if its day is 2030-05-10 and 2030-05-12 is
   * picked, only the day text changes.
   */
  private readonly datess = localTimestamp(new Date());
  private readonly date = signal(this.datess);
  protected readonly today = dayPart(this.datess);
  protected readonly fdate = lastBookableDay(this.today);
  protected readonly day = computed(() => dayPart(this.date()));
  protected readonly shownDay = computed(() => this.date() && monthFirst(this.date()));
  protected readonly calendarOpen = signal(false);

  protected readonly slots = signal<readonly TimeSlot[]>(slotsLeftToday(new Date()));
  protected readonly checked = signal<string | undefined>(undefined);

  protected async getDate(picked: unknown) {
    this.calendarOpen.set(false);
    const day = typeof picked === 'string' ? dayPart(picked) : '';
    // Picking the day already shown sends no request. A pick that is not a string counts as no
    // day, which empties the date and makes gotopage ask for one.
    if (day === this.day()) return;
    // The picker knows no offsets, and the server needs the device's to tell which day is today.
    this.date.set(day && this.datess.replace(this.today, day));
    // Runs after the date is set, because the filter reads the chosen day. It can only shorten the
    // list until the reply brings a full one.
    this.offer(this.slots());

    const reply = this.api.post('gettimeslots', { selecteddate: this.date() });
    await this.dateChanges.take(reply, ({ gettingdata }) => {
      const isToday = gettingdata === 'current';
      // A choice survives the reply only when the day is today and its slot is still offered.
      if (!isToday) this.checked.set(undefined);
      // Starts from a full list again, so slots that were filtered out for an earlier day can come
      // back.
      this.offer(isToday ? slotsLeftToday(new Date()) : TIME_SLOTS);
    });
  }

  protected gotopage() {
    // Time passes while the page is open. A chosen slot that has closed meanwhile is cleared here,
    // before the choice is read, so the customer is asked for a time again.
    this.offer(this.slots());
    const [date, time] = [this.date(), this.checked()];
    const problem = firstProblem([
      [!date, 'Please Select Date'],
      [!time, 'Please Select Time'],
    ]);
    if (problem) this.toasts.show(problem);
    else void this.navigation.push('OsPage', { ...this.params, date, time });
  }

  /** Offers those of the slots that are still open on the chosen day. A choice that is not among them goes. */
  private offer(slots: readonly TimeSlot[]) {
    this.slots.set(slots.filter((slot) => isStillOpen(slot, this.day(), new Date())));
    // Must follow the update of the slots, since it looks for the choice in the list just set.
    if (!this.slots().some(({ value }) => value === this.checked())) this.checked.set(undefined);
  }
}
