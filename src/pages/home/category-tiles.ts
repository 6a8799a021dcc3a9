import { Component, input, output } from '@angular/core';
import { RemotePicture } from '#components/remote-picture';
import type { Category } from '#protocol/account';

/** Categories side by side, four at a time. A swipe brings in the others. */
@Component({
  selector: 'category-tiles',
  template: `
    @for (category of categories(); track $index) {
      <button type="button" (click)="chosen.emit(category)">
        <span class="picture">
          @if ((category.id ?? '') !== '') {
            <img [picture]="category.category_image" alt="" draggable="false" />
          }
        </span>
        {{ category.category_name }}
      </button>
    }
  `,
  styleUrl: './category-tiles.css',
  imports: [RemotePicture],
})
export class CategoryTiles {
  readonly categories = input.required<Category[]>();
  readonly chosen = output<Category>();
}
