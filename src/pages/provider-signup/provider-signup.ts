/*
 * Gathers the details of a new professional in signals and hands them to the registration object
 * when the form is sent. That object gets two functions, one giving the rules and one making the
 * request, and it also holds the city and the referral code. The address and its coordinates come
 * from the address search, and the services from the field that unfolds.
 */
import { Component, inject, signal } from '@angular/core';
import { AddressField } from '#components/address-field';
import { CityField } from '#components/city-field';
import { SignupForm } from '#components/signup-form';
import { TextField } from '#components/text-field';
import { emailRules } from '#domain/forms';
import { isSameNumber } from '#domain/phone';
import { listOf } from '#domain/replies';
import { Api } from '#providers/api';
import { Registration } from '#services/forms/registration';
import { Toasts } from '#services/notices/toasts';
import { AddressSearch } from '#services/places/address-search';
import { fetched } from '#services/waiting/fetched';
import { ServicesField } from './services-field';

/**
 * The messages in getservice and signup spell out the 4, so a new limit has to be written there
 * too.
 */
const MAX_SERVICES = 4;

/** Registers a new professional. A field that was never typed in stays unset, and is left out of the request. */
@Component({
  selector: 'page-provider-signup',
  templateUrl: './provider-signup.html',
  imports: [AddressField, CityField, ServicesField, SignupForm, TextField],
})
export class ProviderSignupPage {
  private readonly api = inject(Api);
  private readonly toasts = inject(Toasts);

  protected readonly registration = new Registration('serviceprovider');
  /**
   * Of the reply just the categories are kept, passed through listOf for the services field.
   */
  protected readonly categories_list = fetched(async () =>
    listOf((await this.api.post('categories', { test: 'test' })).categories),
  );
  protected readonly address = new AddressSearch();
  protected readonly restaurant_name = signal<string | undefined>(undefined);
  protected readonly phone = signal<string | undefined>(undefined);
  protected readonly emergency = signal<string | undefined>(undefined);
  protected readonly email = signal<string | undefined>(undefined);
  protected readonly aadhar = signal<string | undefined>(undefined);
  protected readonly catid = signal<string[]>([]);

  protected getservice(chosen: string[]) {
    // A choice over the limit is still stored, so the boxes show what was ticked. After a fifth
    // tick catid holds five ids and a message appears, and the rule in signup then holds the form
    // back until one is removed.
    this.catid.set(chosen);
    if (chosen.length > MAX_SERVICES) this.toasts.show('You can select maximum 4 services only', 5000);
  }

  protected signup() {
    return this.registration.attempt({
      // Each rule pairs a condition that is true when something is wrong with the message for it.
      // Being a function, the list reads the signals when it is called and not when the page
      // opens.
      rules: () => [
        ...emailRules(this.email()),
        [!this.phone(), 'Please enter phone number'],
        [
          isSameNumber(this.phone(), this.emergency()),
          'Mobile number and emergency number must be different',
        ],
        [!this.address.query(), 'Please enter your address'],
        [this.catid().length === 0, 'Please select category'],
        [this.catid().length > MAX_SERVICES, 'You can select maximum 4 services'],
      ],
      // The token is supplied by the registration, which calls this function. Fields still
      // undefined drop out when the body is written as JSON.
      send: (token) =>
        this.api.post('providersignup', {
          restaurant_name: this.restaurant_name(),
          email: this.email(),
          phone: this.phone(),
          location: this.address.query(),
          category: this.catid(),
          ...this.address.coordinates,
          referalcode: this.registration.referalcode(),
          city: this.registration.city(),
          aadhar: this.aadhar(),
          emergency: this.emergency(),
          token,
        }),
    });
  }
}
