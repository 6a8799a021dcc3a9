/*
 * Shows a fixed text on how professionals are verified and what a customer can expect of them. The
 * class is empty, as the template has nothing to bind and nothing to load.
 */
import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-ver-professional',
  template: `
    <page-frame heading="Verified Professionals" noButton>
      <p class="card prose">
        Every professional on Tovaro signs in with a verified mobile number and takes jobs only in the trades
        that they have registered for, four at most. Once your job is accepted you can call them, and then
        follow their way to your door. Your rating afterwards helps us to keep the standard high.
      </p>
    </page-frame>
  `,
  imports: [PageFrame],
})
export class VerProfessionalPage {}
