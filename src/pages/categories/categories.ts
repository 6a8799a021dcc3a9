import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';

@Component({
  selector: 'page-categories',
  template: '<page-frame heading="Categories" />',
  imports: [PageFrame],
})
export class CategoriesPage {}
