/*
 * Serves two small pages: one shows the amount, visits and duration from its query, and its link
 * leads to the other, which reports success. Both are wrapped by the same page frame. Nothing
 * passes from the first page to the second, so the second opens on its own too.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import { HOSTED_PAYMENT_PATH, HOSTED_SUCCESS_PATH } from '#domain/plans';

/** Stands in for the hosted payment page. It takes no money and records nothing. */
export const paymentSite = new Hono()
  .get(HOSTED_PAYMENT_PATH, (c) => {
    // A missing parameter becomes empty text and the page still renders. The html template escapes
    // these values.
    const { amount = '', visits = '', duration = '' } = c.req.query();
    return c.html(
      testPage(html`
        <h1>₹${amount}</h1>
        <p>${visits} visits within ${duration} days</p>
        <a href="${HOSTED_SUCCESS_PATH}">Pay</a>
      `),
    );
  })
  .get(HOSTED_SUCCESS_PATH, (c) => c.html(testPage(html`<h1>Payment successful</h1>`)));

/**
 * The content must come from the html template: such a result is inserted as markup, while a plain
 * string would be escaped.
 */
function testPage(content: ReturnType<typeof html>) {
  return html`<!doctype html>
    <html lang="en">
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>Test payment</title>
      <style>
        body {
          margin: 48px 24px;
          color: #10233a;
          font:
            15px/1.45 system-ui,
            sans-serif;
          text-align: center;
          overflow-wrap: anywhere;
        }
        mark {
          display: block;
          padding: 12px;
          border-radius: 12px;
          background: #fff3d9;
          color: #8a5600;
        }
        a {
          display: block;
          margin-top: 32px;
          padding: 14px;
          border-radius: 12px;
          background: #066cb8;
          color: #fff;
          font-weight: 700;
          text-decoration: none;
        }
      </style>
      <main aria-label="Hosted payment">
        <mark><strong>Test payment.</strong> No money is taken and nothing is recorded.</mark>
        ${content}
      </main>
    </html>`;
}
