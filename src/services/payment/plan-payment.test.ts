import { Injector, runInInjectionContext } from '@angular/core';
import { expect, test, vi } from 'vitest';
import { Checkout } from '#platform/checkout';
import { Device } from '#platform/device';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { Toasts } from '#services/notices/toasts';
import { PlanPayment } from '#services/payment/plan-payment';

vi.mock('#platform/build-settings', async (original) => {
  const module = await original<{ buildSettings: object }>();
  const checkout = { key: 'ordinary', email: 'ordinary@tovaro.example' };
  const renewalCheckout = { key: 'renewal', email: 'renewal@tovaro.example' };
  return { ...module, buildSettings: { ...module.buildSettings, checkout, renewalCheckout } };
});

test.for([
  ['amcpackagesubscription', 'ordinary'],
  ['renewalpackagesubscription', 'renewal'],
] as const)('%s charges the price once, with the %s key and address', async ([action, key]) => {
  const open = vi.fn<Checkout['open']>().mockResolvedValue({ kind: 'dismissed' });
  const injector = Injector.create({
    providers: [
      { provide: Checkout, useValue: { open } },
      { provide: Device, useValue: { alert: vi.fn() } },
      ...[Api, BusyOverlay, LoginState, Toasts].map((provide) => ({ provide, useValue: {} })),
    ],
  });
  const payment = runInInjectionContext(injector, () => new PlanPayment());
  await payment.pay(action, { tprice: '999', catid: 1, quantity: 3 }, 'Done');
  expect(open.mock.calls).toMatchObject([
    [{ amount: '99900', key, prefill: { email: `${key}@tovaro.example` } }],
  ]);
});
