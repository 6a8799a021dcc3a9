/*
 * Loads the customer's details into a form, lets the user edit them and posts them back. The form
 * object holds the values in between and also handles the picture and the report of the outcome.
 * Loading at the start and after a change of picture goes through the same viewprofile.
 */
import { Component, inject } from '@angular/core';
import { CityField } from '#components/city-field';
import { ProfileFrame } from '#components/profile-frame';
import { TextField } from '#components/text-field';
import type { CustomerDetails } from '#protocol/profile';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { ProfileForm } from '#services/forms/profile-form';
import { BusyOverlay } from '#services/notices/busy-overlay';

/** The customer's own profile. */
@Component({
  selector: 'page-profile',
  templateUrl: './profile.html',
  imports: [CityField, ProfileFrame, TextField],
})
export class ProfilePage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);

  /**
   * Translates the reply's field names into those editprofile sends: email_address becomes email,
   * street becomes address and location_name becomes location. A new field has to be added here
   * and in editprofile.
   */
  protected readonly form = new ProfileForm((user: CustomerDetails) => ({
    username: user.username,
    email: user.email_address,
    contact_phone: user.contact_phone,
    zipcode: user.zipcode,
    address: user.street,
    landmark: user.landmark,
    location: user.location_name,
    city: user.city,
  }));

  constructor() {
    void this.busy.during(async () => this.form.fill(await this.viewprofile()));
  }

  protected changePicture() {
    // The callback asks the server again, so refresh works from the current profile and not from
    // the reply loaded at the start.
    return this.form.changePicture('uploadImage', async () =>
      this.form.refresh(await this.viewprofile(), ['city']),
    );
  }

  protected async editprofile() {
    // Taken before the user id is awaited, so typing during that lookup does not alter what is
    // sent.
    const { username, email, contact_phone, zipcode, address, landmark, location, city } = this.form.values();
    const reply = await this.api.post('editprofile', {
      username,
      email,
      contact_phone,
      zipcode,
      address,
      userid: await this.login.userid(),
      landmark,
      lat: 0,
      lon: 0,
      location,
      city,
    });
    this.form.report(reply, 'User details updated successfully');
  }

  private async viewprofile() {
    return this.api.post('viewprofile', { userid: await this.login.userid() });
  }
}
