import { Component, computed, input, output } from '@angular/core';
import { type OrderProgress, type Step, timelineOf } from '#domain/order-progress';

const TITLES: Record<Step, string> = {
  placed: 'Order Placed',
  assigned: 'Tovaro expert assigned',
  onTheWay: 'Tovaro expert on the way',
  started: 'Work Started',
  inProgress: 'Order in Progress',
  completed: 'Order Completed',
  unpaid: 'Payment Pending',
};

/** A job's steps down a line, with a check mark on those that it has reached. */
@Component({
  selector: 'status-timeline',
  templateUrl: './status-timeline.html',
  styleUrl: './status-timeline.css',
})
export class StatusTimeline {
  readonly job = input.required<OrderProgress>();
  readonly pay = output();

  protected readonly titles = TITLES;
  protected readonly timeline = computed(() => timelineOf(this.job()));
}
