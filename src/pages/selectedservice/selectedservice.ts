import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-selectedservice',
  template: '<page-frame heading="Selectedservice" />',
  imports: [PageFrame],
})
export class SelectedservicePage {}
