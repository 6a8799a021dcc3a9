import '@angular/compiler';
import { Injector, runInInjectionContext } from '@angular/core';
import { Checkout } from '#platform/checkout';
import { Device } from '#platform/device';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { OpenedPage } from '#services/navigation/opened-page';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { ConfirmDialog } from '#services/notices/confirm-dialog';
import { Toasts } from '#services/notices/toasts';
import { UnrecordedPayments } from '#services/payment/unrecorded-payments';

/** For tests: what a payment needs around it, with a checkout of the test's own and a user who agrees to nothing. */
export function paymentRig(open: Checkout['open']) {
  const alerts: string[] = [];
  const questions: string[] = [];
  const user = { id: 'user' };
  const parent = Injector.create({
    providers: [
      { provide: Api, useValue: {} },
      { provide: BusyOverlay, useValue: new BusyOverlay() },
      { provide: Checkout, useValue: { open } },
      { provide: ConfirmDialog, useValue: { ask: (question: string) => void questions.push(question) } },
      { provide: Device, useValue: { alert: (text: string) => void alerts.push(text) } },
      { provide: LoginState, useValue: { userid: () => user.id, type: () => 'customer' } },
      { provide: Toasts, useValue: new Toasts() },
      { provide: UnrecordedPayments, useFactory: () => new UnrecordedPayments() },
    ],
  });
  const onNewPage = <T>(build: () => T): T => {
    const page = new OpenedPage(
      'OsPage',
      {},
      { placement: 'root', remove() {}, atRest: () => Promise.resolve() },
    );
    return runInInjectionContext(
      Injector.create({ parent, providers: [{ provide: OpenedPage, useValue: page }] }),
      build,
    );
  };
  return { onNewPage, alerts, questions, user };
}
