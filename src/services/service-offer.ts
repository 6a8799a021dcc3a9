import { inject, type Signal } from '@angular/core';
import { PriceType } from '#domain/price-type';
import { ifSuccess, isSuccess } from '#domain/replies';
import type { SubcategoryDetail } from '#protocol/catalogue';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import type { BookingParams } from '#services/navigation/page-params';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { fetched } from '#services/waiting/fetched';

type ChosenService = Pick<BookingParams, 'cid' | 'scid' | 'cname'>;

/** What a page that offers one service asks for when it is built, and its way on to the booking. */
export class ServiceOffer {
  private readonly navigation = inject(Navigation);
  private readonly service: ChosenService;

  /** Whether the customer holds a plan for the service. Unset until the server has answered. */
  readonly holdsPlan: Signal<boolean | undefined>;
  /** Unset unless the service has been found. */
  readonly detail: Signal<SubcategoryDetail | undefined>;
  readonly inclusion: Signal<string | undefined>;

  constructor({ cid, scid, cname }: ChosenService) {
    const api = inject(Api);
    const busy = inject(BusyOverlay);
    const login = inject(LoginState);

    this.service = { cid, scid, cname };
    this.holdsPlan = fetched(async () =>
      isSuccess(await api.post('checkamc', { userid: await login.userid(), catid: scid })),
    );
    // No screen shows this reply.
    void login.userid().then((userid) => api.post('getcustaddress', { userid }));
    this.detail = fetched(async () =>
      ifSuccess(await busy.during(() => api.post('getsubcategory', { scid }))),
    );
    this.inclusion = fetched(async () => (await api.post('getinclusions', { subcid: scid })).inclusion);
  }

  book(work: Pick<BookingParams, 'quantity' | 'price' | 'pricetype' | 'attribute'>) {
    const scname = this.detail()?.category_name;
    void this.navigation.push('BookingPage', { ...this.service, scname, ...work });
  }

  bookUnderPlan() {
    this.book({ quantity: PriceType.plan, price: PriceType.plan, pricetype: PriceType.plan });
  }
}
