import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-reviewandrating',
  template: '<page-frame heading="Reviewandrating" />',
  imports: [PageFrame],
})
export class ReviewandratingPage {}
