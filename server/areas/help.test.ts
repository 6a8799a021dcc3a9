/*
 * Posts one signed message through both support actions, then two faulty copies, and compares the
 * replies and the stored rows.
 */
import { expect } from 'vitest';
import { test } from '../testing/fixture.ts';
import { CUSTOMER } from '../testing/test-server.ts';

test('messages to support are stored as typed, unless they are unsigned or cannot be answered', async ({
  server,
}) => {
  // The spaces around the text are deliberate, because the stored row must still have them.
  const written = { name: 'Ananya', email: 'ananya@tovaro.example', message: ' Thanks! ' };
  const sent = { ...written, userid: await server.signIn(CUSTOMER) };

  // The awaits run one after another, so the rows' ids follow this order.
  const replies = [
    await server.post('feedbacksendtoadmin', sent),
    await server.post('emergencycontact', { orderid: '10003', ...sent }),
    await server.post('feedbacksendtoadmin', { ...sent, email: 'ananya' }),
    await server.post('feedbacksendtoadmin', { ...sent, userid: 1 }),
  ];

  expect(replies.map(({ status }) => status)).toEqual(['success', 'success', 'error', 'error']);
  expect(server.db.all`SELECT order_id, name, email, message FROM support_messages ORDER BY id`).toEqual([
    { order_id: null, ...written },
    { order_id: '10003', ...written },
  ]);
});
