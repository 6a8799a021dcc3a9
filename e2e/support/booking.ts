import { expect, type Locator } from '@playwright/test';
import type { App } from './app.ts';

export interface ServiceChoice {
  category: string;
  service: string;
  /** The label of the kind of work. Left out for a visit under the customer's plan. */
  kind?: string;
  quantity?: number;
}

/** From the home page to the address choice. */
export async function chooseService(app: App, { category, service, kind, quantity = 1 }: ServiceChoice) {
  await app.button(category).click();
  await app.button(service).click();
  if (kind) await app.button(kind).click();
  else await expect(app.screen.getByText('You are an AMC user for this service.')).toBeVisible();
  for (let count = 1; count < quantity; count++) await app.button('One more').click();
  await app.button('Continue').click();
  await expect(app.heading('Select Address')).toBeVisible();
}

/** Opens the schedule page's calendar at a day counted from the device's today, and answers that day's button. */
export async function calendarDay(app: App, daysAhead: number): Promise<Locator> {
  await app.screen.getByRole('button', { name: /^Select Date/, expanded: false }).click();
  const calendar = app.screen.locator('ion-datetime.datetime-ready');
  const { day, month, monthsAway } = await calendar.evaluate((element, days) => {
    const date = new Date();
    date.setDate(date.getDate() + days);
    const shown = element.shadowRoot!.querySelector(
      '.calendar-month:not(.calendar-month-disabled) .calendar-day-active',
    );
    const month = date.getMonth() + 1;
    const monthsAway = ((month - Number(shown?.getAttribute('data-month')) + 13) % 12) - 1;
    return { day: date.getDate(), month, monthsAway };
  }, daysAhead);
  const button = (within: string) => calendar.locator(`${within} [data-month="${month}"][data-day="${day}"]`);
  if (monthsAway !== 0)
    await calendar.getByRole('button', { name: monthsAway > 0 ? 'Next month' : 'Previous month' }).click();
  // The calendar holds three months, and the middle one is in view.
  return button('.calendar-month:nth-child(2)');
}

export async function chooseDay(app: App, daysAhead: number) {
  await (await calendarDay(app, daysAhead)).click();
}

export async function chooseTomorrowMorning(app: App) {
  const answered = app.nextReply('gettimeslots');
  await chooseDay(app, 1);
  await answered;
  await app.button('10 - 11 AM').click();
}

/** From the address choice, with an address chosen, to the order summary: tomorrow, from 10 to 11. */
export async function scheduleTomorrow(app: App) {
  await expect(app.screen.getByRole('radio', { checked: true })).toBeVisible();
  await app.button('Schedule Time').click();
  await chooseTomorrowMorning(app);
  await app.button('Continue').click();
  await expect(app.heading('Order Summary')).toBeVisible();
}

/** The order id on the confirmation page. */
export async function confirmedOrderId(app: App): Promise<string> {
  return (await app.screen.getByText(/^Order ID : TV/).innerText()).replace('Order ID : ', '');
}

/**
 * Books from the home page, for tomorrow at the preselected address and to be paid later. It ends on the
 * confirmation page and answers the order id.
 */
export async function bookThroughScreens(app: App, choice: ServiceChoice): Promise<string> {
  await chooseService(app, choice);
  await scheduleTomorrow(app);
  await app.button('Confirm Order').click();
  return confirmedOrderId(app);
}
