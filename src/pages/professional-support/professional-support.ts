import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-professional-support',
  template: '<page-frame heading="ProfessionalSupport" />',
  imports: [PageFrame],
})
export class ProfessionalSupportPage {}
