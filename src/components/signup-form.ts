/*
 * Wraps the projected fields in a form and turns its controls into two events. The back arrow and
 * the SIGN IN link both emit `login`, while submitting emits `signup`. Checking the fields,
 * sending them and changing the page are left to the parent.
 */
import { Component, output } from '@angular/core';
import { Icon } from '#components/icon';
import { SignInFrame } from '#components/sign-in-frame';
import { SubmittedForm } from '#components/submitted-form';

/** The registration screen of either role, around that role's fields. */
@Component({
  selector: 'signup-form',
  template: `
    <sign-in-frame>
      <div signInTop class="row tight">
        <button type="button" class="icon-button" aria-label="Back" (click)="login.emit()">
          <app-icon name="back" />
        </button>
        <h1 class="large">Sign Up</h1>
      </div>
      <form class="stack" (submitted)="signup.emit()">
        <ng-content />
        <button type="submit" class="button">SIGN UP</button>
      </form>
      <p class="centered muted small">
        ALREADY HAVE AN ACCOUNT? <button type="button" class="link" (click)="login.emit()">SIGN IN</button>
      </p>
    </sign-in-frame>
  `,
  styles: '[signInTop] { min-height: 56px; }',
  imports: [Icon, SignInFrame, SubmittedForm],
})
export class SignupForm {
  /**
   * Carries no value, as the fields are projected and their contents stay with the parent.
   */
  readonly signup = output();
  readonly login = output();
}
