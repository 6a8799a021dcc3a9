import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-viewjobfulldetails',
  template: '<page-frame heading="Viewjobfulldetails" />',
  imports: [PageFrame],
})
export class ViewjobfulldetailsPage {}
