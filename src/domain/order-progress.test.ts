/*
 * Draws each timeline as text, with a bar between the steps reached and those still ahead, so one
 * string checks both the course and the count.
 */
import { expect, test } from 'vitest';
import { timelineOf } from '#domain/order-progress';

// The empty text counts as 0 and so ends in 'unpaid'. A paidstatus of 2 or null is neither paid
// nor unpaid, so the course stops after 'inProgress'. 'Completed' with a capital is an unknown
// status and has no steps.
test.for([
  ['pending', 0, 'placed | assigned onTheWay started inProgress completed'],
  ['active', 1, 'placed assigned | onTheWay started inProgress completed'],
  ['moved', 0, 'placed assigned onTheWay | started inProgress completed'],
  ['started', 0, 'placed assigned onTheWay started | inProgress completed'],
  ['workonprocess', 0, 'placed assigned onTheWay inProgress | completed'],
  ['completed', 0, 'placed assigned onTheWay inProgress | unpaid'],
  ['completed', '0', 'placed assigned onTheWay inProgress | unpaid'],
  ['completed', '', 'placed assigned onTheWay inProgress | unpaid'],
  ['completed', 1, 'placed assigned onTheWay inProgress completed |'],
  ['completed', '1', 'placed assigned onTheWay inProgress completed |'],
  ['completed', 2, 'placed assigned onTheWay inProgress |'],
  ['completed', null, 'placed assigned onTheWay inProgress |'],
  ['Completed', 1, '|'],
  [undefined, undefined, '|'],
] as const)('the timeline of a job that is %s with paidstatus %j', ([jobstatus, paidstatus, expected]) => {
  const { steps, reached } = timelineOf({ jobstatus, paidstatus });
  expect([...steps.slice(0, reached), '|', ...steps.slice(reached)].join(' ')).toBe(expected);
});
