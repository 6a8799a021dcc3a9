/*
 * Plays one booking from end to end on two phones that share a server, the customer's and the
 * professional's. Control passes back and forth: each side's step changes what the other may do
 * next, so the order of the blocks matters. The order id from the booking ties the two screens
 * together.
 */
import { completeJob, takeSteps } from './support/board.ts';
import { bookThroughScreens } from './support/booking.ts';
import { endCheckout } from './support/checkout.ts';
import { CUSTOMER, expect, PROFESSIONAL, test } from './support/test.ts';

test("a booking runs from the catalogue to the rating on the professional's board", async ({
  app: customer,
  otherApp: professional,
}) => {
  await customer.signIn(CUSTOMER);
  await customer.open();
  const orderId = await bookThroughScreens(customer, {
    category: 'Air Conditioner',
    service: 'Split AC',
    kind: 'Service',
  });
  // A locator is looked up anew at each use, so this one finds the order in whichever list is
  // open, from "pending" to "completed".
  const row = customer.screen.getByRole('listitem').filter({ hasText: orderId });
  await customer.button('My Orders').click();
  await expect(row).toContainText('pending');

  await professional.signIn(PROFESSIONAL);
  await professional.open();
  await expect(professional.screen.getByRole('img', { name: '4 of 5 stars' })).toBeVisible();
  await takeSteps(professional, orderId, 'Accept Job', 'Move on');

  // Tracking is opened between "Move on" and "Start", while the professional is on the way.
  await row.getByText(orderId).click();
  await customer.button('Track Provider').click();
  await expect(customer.screen.locator('.leaflet-marker-icon')).toHaveCount(2);

  await takeSteps(professional, orderId, 'Start');
  await completeJob(professional, orderId);

  await customer.open();
  await customer.button('My orders').click();
  await row.getByRole('button', { name: 'Proceed to Pay' }).click();
  await customer.field('Online').check();
  // Without the wallet's share, the checkout has to ask for the full 499.
  await customer.screen.getByRole('checkbox').uncheck();
  await customer.button('Proceed To Pay').click();
  await endCheckout(customer, 499);
  await customer.field('2 stars').check();
  await customer.field('Write Review').fill('Late, but the work is good.');
  await customer.button('Submit').click();
  await expect(customer.screen.getByRole('tab', { name: 'History', selected: true })).toBeVisible();
  await expect(row).toContainText('completed');

  await professional.button('Home').click();
  // The professional's earlier four stars fall to three once the customer's two stars count.
  await expect(professional.screen.getByRole('img', { name: '3 of 5 stars' })).toBeVisible();
});
