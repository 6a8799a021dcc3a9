import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-amcservice',
  template: '<page-frame heading="Amcservice" />',
  imports: [PageFrame],
})
export class AmcservicePage {}
