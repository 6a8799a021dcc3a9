import { Component, computed, inject, type OnInit, signal } from '@angular/core';
import { EmptyState } from '#components/empty-state';
import { Icon } from '#components/icon';
import { PageFrame } from '#components/page-frame';
import { idInKey } from '#domain/addresses';
import type { Loose } from '#domain/figures';
import { isSuccess, listOf } from '#domain/replies';
import type { CustomerAddress } from '#protocol/booking';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import { openedAs, OUTDATED } from '#services/navigation/opened-page';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { ConfirmDialog } from '#services/notices/confirm-dialog';
import { Toasts } from '#services/notices/toasts';
import { fetched } from '#services/waiting/fetched';

/** The step of a booking at which the customer chooses one of the saved addresses. */
@Component({
  selector: 'page-booking',
  templateUrl: './booking.html',
  styles: `
    .card {
      padding-top: var(--space-1);

      &:has(:checked) {
        border-color: var(--accent);
        box-shadow: 0 0 0 3px var(--accent-soft);
      }
    }

    .row {
      margin-right: calc(-1 * var(--space-3));
    }
  `,
  imports: [EmptyState, Icon, PageFrame],
})
export class BookingPage implements OnInit {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly confirm = inject(ConfirmDialog);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);
  private readonly toasts = inject(Toasts);
  private readonly params = openedAs('BookingPage').params;

  private readonly preselected = fetched(async () =>
    this.api.post('getservicetype', { userid: await this.login.userid() }),
  );
  protected readonly tapped = signal<CustomerAddress | undefined>(undefined);
  protected readonly addresses = signal<CustomerAddress[]>([]);
  protected readonly noAddress = signal(false);
  /** Found by its id in the list as it now is, so an edit shows and a deleted address is no choice. */
  protected readonly chosen = computed(() => {
    const id = this.tapped() ? asText(this.tapped()?.id) : idInKey(this.preselected()?.selectid);
    return this.addresses().find((address) => asText(address.id) === id);
  });

  ngOnInit() {
    void this.busy.during(() => this.loadAddresses());
    void this.api.post('getinclusions', { subcid: this.params.scid });
    void this.login.userid().then((userid) => this.api.post('viewprofile', { userid }));
    void this.busy.during(() => this.api.post('categories', { test: 'test' }));
    void this.api.post('subcategories', { cid: undefined });
  }

  /** Opens the editor for an address, or without one to add a new one. */
  protected async openEditor(address?: CustomerAddress) {
    const list = await this.navigation.modal('SetlocationPage', { locid: address?.id });
    if (!list) return;
    if (list === OUTDATED) return this.loadAfterChange(address?.id);
    this.addresses.set(listOf(list.custaddress));
    this.noAddress.set(this.addresses().length === 0);
  }

  protected async delAddress({ id }: CustomerAddress) {
    if (!(await this.confirm.ask('Do you want to delete this address?'))) return;
    const reply = await this.busy.during(() => this.api.post('deleteLocation', { lid: id }), 'busy.gif');
    if (!isSuccess(reply)) return;
    this.toasts.show('Location deleted');
    await this.loadAfterChange(id);
  }

  protected gotopage() {
    const chosen = this.chosen();
    if (!chosen) return this.toasts.show('Please Select address');
    const { cid, scid, quantity, price, cname, scname, pricetype, attribute } = this.params;
    void this.navigation.push('SchedulePage', {
      catid: cid,
      scatid: scid,
      quantity,
      price,
      cname,
      scname,
      pricetype,
      name: asText(chosen.name),
      phone: asText(chosen.phone),
      locationtype: asText(chosen.type),
      address: asText(chosen.address),
      landmark: asText(chosen.landmark),
      location: asText(chosen.address),
      city: asText(chosen.city),
      locid: asText(chosen.id),
      attribute,
    });
  }

  /** An address that has been changed or deleted must not be booked for while the new list is on its way. */
  private async loadAfterChange(id: CustomerAddress['id']) {
    this.addresses.update((addresses) => addresses.filter((address) => address.id !== id));
    await this.loadAddresses();
  }

  private async loadAddresses() {
    const reply = await this.api.post('getcustmultpleaddress', { userid: await this.login.userid() });
    this.addresses.set(listOf(reply.custaddress));
    this.noAddress.set(!isSuccess(reply));
  }
}

function asText(value: Loose): string {
  return String(value ?? '');
}
