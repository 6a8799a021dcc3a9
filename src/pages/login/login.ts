import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LoginForm } from '#components/login-form';

/** The customer's login, and the first page when nobody is signed in. */
@Component({
  selector: 'page-login',
  template: `<login-form type="customer" role="region" [attr.aria-label]="'LOGIN_TITLE' | translate" />`,
  imports: [LoginForm, TranslatePipe],
})
export class LoginPage {}
