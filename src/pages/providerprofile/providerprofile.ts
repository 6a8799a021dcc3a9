/*
 * Loads the professional's details and services with two independent requests and lets the details
 * be edited and saved. The form object holds the edited values, and the address search works on
 * the form's address, so both share one text. Saving checks the required fields, then posts the
 * form's values together with the coordinates from the search. The services are shown from their
 * own signal and are not part of what is saved.
 */
import { Component, inject, linkedSignal, signal } from '@angular/core';
import { AddressField } from '#components/address-field';
import { CityField } from '#components/city-field';
import { ProfileFrame } from '#components/profile-frame';
import { TextField } from '#components/text-field';
import { isEmpty } from '#domain/figures';
import { firstProblem } from '#domain/forms';
import { listOf } from '#domain/replies';
import type { ProviderDetails, ProviderProfile } from '#protocol/profile';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { ProfileForm } from '#services/forms/profile-form';
import { Toasts } from '#services/notices/toasts';
import { AddressSearch } from '#services/places/address-search';

/** The professional's own profile, with the identity, bank and service details. */
@Component({
  selector: 'page-providerprofile',
  templateUrl: './providerprofile.html',
  styles: '.services { line-height: 2; } .chip { line-height: 1.45; }',
  imports: [AddressField, CityField, ProfileFrame, TextField],
})
export class ProviderprofilePage {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly toasts = inject(Toasts);

  /**
   * Two addresses are kept apart here: the reply's address becomes caddress, while its street
   * becomes address, the one tied to the address search. The email comes from contact_email. The
   * names on the left are those that editprofile reads and sends, so both places must change
   * together.
   */
  protected readonly form = new ProfileForm((user: ProviderDetails) => ({
    restaurant_name: user.restaurant_name,
    username: user.username,
    email: user.contact_email,
    contact_phone: user.contact_phone,
    zipcode: user.zipcode,
    caddress: user.address,
    aadhar: user.aadhar,
    pan: user.pan,
    driving: user.driving,
    account_name: user.account_name,
    experience: user.experience,
    account_number: user.account_number,
    bsb_number: user.bsb_number,
    address: user.street,
    country: user.country,
    city: user.city,
    emergency: user.emergency,
  }));
  /**
   * Ties the search text to the form in both directions. Loading the profile changes the form's
   * address and so the text shown, with an empty text while there is none.
   */
  protected readonly address = new AddressSearch(
    linkedSignal(() => String(this.form.values().address ?? ''), {
      // Writing goes to the form, so editprofile finds a typed or picked address among its values
      // without asking the search.
      set: (text) => this.form.edit('address', text),
    }),
  );
  /**
   * Undefined means not loaded yet, which the template can tell from a loaded list that is empty.
   */
  protected readonly services = signal<ProviderProfile['category'] | undefined>(undefined);

  constructor() {
    // Neither request waits for the other, so the form can be filled before the services are
    // there, or after.
    void this.viewproviderprofile().then((reply) => this.form.fill(reply));
    void this.getfourcategories1().then(({ category }) => this.services.set(listOf(category)));
  }

  protected changePicture() {
    return this.form.changePicture('provideruploadImage', async () => {
      const reply = await this.viewproviderprofile();
      this.form.refresh(reply, ['emergency', 'city', 'experience', 'country']);
      // The services are replaced when the reply holds a user. A reply without one leaves the
      // present list standing instead of emptying it.
      if (reply.user) this.services.set(listOf(reply.category));
    });
  }

  protected async editprofile() {
    // One reading of the form supplies both the checks and the request, so later typing does not
    // slip in unchecked.
    const values = this.form.values();
    // The country is not checked: no control could fill it.
    const problem = firstProblem([
      [isEmpty(values.restaurant_name), 'Please enter name'],
      [isEmpty(values.contact_phone), 'Please enter phone number'],
      [isEmpty(values.emergency), 'Please enter emergency number'],
      [isEmpty(values.city), 'Please select city'],
      [isEmpty(values.address), 'Please enter address'],
    ]);
    // The first message ends the method before anything is sent, and the user's entries stay in
    // the form.
    if (problem) return this.toasts.show(problem);

    // The values come from the form except for the coordinates, which the address search holds,
    // and the user id, which is looked up as the body is built.
    const reply = await this.api.post('editproviderprofile', {
      restaurant_name: values.restaurant_name,
      username: values.username,
      email: values.email,
      contact_phone: values.contact_phone,
      zipcode: values.zipcode,
      caddress: values.caddress,
      aadhar: values.aadhar,
      pan: values.pan,
      driving: values.driving,
      account_name: values.account_name,
      experience: values.experience,
      account_number: values.account_number,
      bsb_number: values.bsb_number,
      address: values.address,
      ...this.address.coordinates,
      userid: await this.login.userid(),
      country: values.country,
      city: values.city,
      emergency: values.emergency,
    });
    this.form.report(reply, 'Details updated successfully');
  }

  /**
   * Used both for the first load and after a change of picture, so the two read the profile in the
   * same way.
   */
  private async viewproviderprofile() {
    return this.api.post('viewproviderprofile', { userid: await this.login.userid() });
  }

  private async getfourcategories1() {
    return this.api.post('getfourcategories1', { userid: await this.login.userid() });
  }
}
