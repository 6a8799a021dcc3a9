/*
 * Takes a customer's name, email and phone and submits them through a shared registration object.
 * That object also holds the referral code and the city, and supplies the token with which the
 * request is sent. This page adds only its own rules and the request itself.
 */
import { Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CityField } from '#components/city-field';
import { SignupForm } from '#components/signup-form';
import { TextField } from '#components/text-field';
import { emailRules } from '#domain/forms';
import { Api } from '#providers/api';
import { Registration } from '#services/forms/registration';

/** Registers a new customer. A field that was never typed in stays unset, and is left out of the request. */
@Component({
  selector: 'page-signup',
  templateUrl: './signup.html',
  imports: [CityField, SignupForm, TextField, TranslatePipe],
})
export class SignupPage {
  private readonly api = inject(Api);

  protected readonly registration = new Registration('customer');
  protected readonly username = signal<string | undefined>(undefined);
  protected readonly email = signal<string | undefined>(undefined);
  protected readonly phone = signal<string | undefined>(undefined);

  protected signup() {
    // Rules and request are passed as functions, so the fields are read when attempt calls them
    // rather than when this object is built. The rules are listed as name, email, phone.
    return this.registration.attempt({
      rules: () => [
        [!this.username(), 'Please enter name'],
        ...emailRules(this.email()),
        [!this.phone(), 'Please enter phone number'],
      ],
      send: (token) =>
        this.api.post('signup', {
          username: this.username(),
          email: this.email(),
          phone: this.phone(),
          referalcode: this.registration.referalcode(),
          city: this.registration.city(),
          token,
        }),
    });
  }
}
