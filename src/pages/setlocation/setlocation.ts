/*
 * Gathers an address from a form, a text search and a map marker, and saves it for the customer.
 * On opening, the saved address and the device's position are looked up side by side, so either
 * may arrive first. The search text is shared: the saved address, the device's place and a dropped
 * marker all write to it, and it is saved as the geolocation. Both ways out, saving and Back,
 * normally hand the customer's address list to the opener.
 */
import { Component, computed, inject, type OnInit, signal } from '@angular/core';
import { AddressField } from '#components/address-field';
import { PageFrame } from '#components/page-frame';
import { TextField } from '#components/text-field';
import { ADDRESS_TYPES, placeText } from '#domain/addresses';
import { isEmpty } from '#domain/figures';
import { firstProblem } from '#domain/forms';
import type { Coordinates, Place } from '#domain/place';
import { isSuccess } from '#domain/replies';
import { Device } from '#platform/device';
import { Position, ReverseGeocoder } from '#platform/position';
import type { Reply } from '#protocol/actions';
import type { EditedAddress } from '#protocol/booking';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { openedAs } from '#services/navigation/opened-page';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { Toasts } from '#services/notices/toasts';
import { AddressSearch } from '#services/places/address-search';
import { fetched } from '#services/waiting/fetched';
import { LatestOnly } from '#services/waiting/latest-only';
import { MarkerMap } from './marker-map';

/** The modal in which a customer adds a service address, or edits the one named by `locid`. */
@Component({
  selector: 'page-setlocation',
  templateUrl: './setlocation.html',
  styles: `
    marker-map {
      margin: calc(-1 * var(--space-4)) calc(-1 * var(--space-4)) var(--space-1);
    }
  `,
  imports: [AddressField, MarkerMap, PageFrame, TextField],
})
export class SetlocationPage implements OnInit {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly device = inject(Device);
  private readonly geocoder = inject(ReverseGeocoder);
  private readonly login = inject(LoginState);
  private readonly position = inject(Position);
  private readonly toasts = inject(Toasts);
  private readonly page = openedAs('SetlocationPage');

  private readonly devicePosition = fetched(() => this.position.read());
  /**
   * Grows as long as the page is open: the device's place goes to the front and dropped places to
   * the end. The text is made from the whole list, not just the newest place.
   */
  private readonly placesFound: Place[] = [];
  private readonly drags = new LatestOnly();
  private leaving = false;

  protected readonly types = ADDRESS_TYPES;
  protected readonly form = signal<EditedAddress>({});
  protected readonly search = new AddressSearch();
  /**
   * A place chosen in the search wins over the device's position. While there is neither, the map
   * gets undefined and stays blank.
   */
  protected readonly marker = computed(() => this.search.chosen() ?? this.devicePosition());

  ngOnInit() {
    // Back is routed through dismiss so that the opener still receives the addresses.
    this.page.onBack = () => void this.dismiss();
    void this.prefill();
    void this.api.post('getcountries', {});
    void this.api.post('getcities', { userid: undefined });
    void this.nameDevicePosition();
  }

  protected edit(change: EditedAddress) {
    // Merges the change into a new object: fields that the change does not name keep their values,
    // and the signal sees a new reference.
    this.form.update((form) => ({ ...form, ...change }));
  }

  protected async nameDroppedPosition(position: Coordinates) {
    try {
      // The marker can be dropped again while an earlier lookup is still pending, so the lookups
      // share one LatestOnly.
      await this.drags.take(
        this.geocoder.placesAt(position, { useLocale: true, maxResults: 5 }),
        ([place]) => {
          // Where no place is found, the list and the text stay as they were.
          if (!place) return;
          this.placesFound.push(place);
          this.search.query.set(placeText(this.placesFound));
        },
      );
    } catch (error) {
      // Anything can be thrown, so a value that is not an Error is shown as its string form.
      await this.device.alert(error instanceof Error ? error.message : String(error));
    }
  }

  protected async saveaddress1() {
    const { name, phone, address, landmark, place } = this.form();
    const problem = firstProblem([
      [isEmpty(place), 'Select Location Type'],
      [isEmpty(name), 'Enter Name'],
      [isEmpty(phone), 'Enter Phone'],
      [isEmpty(address), 'Enter House No/ Street/ Area'],
      [isEmpty(landmark), 'Enter Landmark'],
    ]);
    if (problem) return this.toasts.show(problem);

    const save = async () => {
      // The fields checked above are fixed by now, but the search text is read only after the user
      // id has arrived.
      const reply = await this.api.post('saveuseraddress', {
        userid: await this.login.userid(),
        name,
        phone,
        address,
        landmark,
        place,
        geolocation: this.search.query(),
        locid: this.page.params.locid,
      });
      // Without success the modal stays open and the form keeps its input.
      if (!isSuccess(reply)) return;
      this.toasts.show('Address saved success');
      await this.page.closeWith(this.askAddresses());
    };
    await this.page.hold(() => this.busy.during(save));
  }

  /** Closes with the customer's addresses, or without them if they cannot be fetched or Back comes again. */
  private async dismiss() {
    // A second Back, while the first still waits for the list, closes at once with nothing.
    if (this.leaving) return this.page.close();
    this.leaving = true;
    let list: Reply<'getcustmultpleaddress'> | undefined;
    try {
      list = await this.askAddresses();
    } finally {
      // This also runs when the fetch fails, and then closes with an undefined list while the
      // error goes on to the caller. A page that is held, as it is by a save, is not closed from
      // here.
      if (!this.page.held()) this.page.close(list);
    }
  }

  private async askAddresses() {
    return this.api.post('getcustmultpleaddress', { userid: await this.login.userid() });
  }

  private async prefill() {
    const { location } = await this.api.post('getlocationdata', { locid: this.page.params.locid });
    // No location in the reply means there is nothing to prefill, and the form stays empty.
    if (!location) return;
    // Replaces the whole form, unlike edit, which merges.
    this.form.set(location);
    this.search.query.set(location.geolocation ?? '');
  }

  /** The device's place only ever fills an empty field: a saved or typed text stands. */
  private async nameDevicePosition() {
    const [place] = await this.geocoder.placesAt(await this.position.read());
    if (!place) return;
    // Goes in front even if a marker was dropped first. The text is still replaced only when
    // empty: '' becomes the place text, while 'Park Road' stays.
    this.placesFound.unshift(place);
    this.search.query.update((text) => text || placeText(this.placesFound));
  }
}
