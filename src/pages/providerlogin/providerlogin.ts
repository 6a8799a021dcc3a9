import { Component } from '@angular/core';
import { LoginForm } from '#components/login-form';

/** The professional's login. */
@Component({
  selector: 'page-providerlogin',
  template: '<login-form type="serviceprovider" />',
  imports: [LoginForm],
})
export class ProviderloginPage {}
