import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-ver-professional',
  template: '<page-frame heading="VerProfessional" />',
  imports: [PageFrame],
})
export class VerProfessionalPage {}
