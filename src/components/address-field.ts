/*
 * Joins a search field to a list of suggestions and keeps no state of its own. Typed text goes to
 * the page's `AddressSearch` and a tapped suggestion to its `chooseItem`, while the text and the
 * list are read back from its signals. With no suggestions the list's card is not drawn.
 */
import { Component, input } from '@angular/core';
import { Icon } from '#components/icon';
import { SearchField } from '#components/search-field';
import type { AddressSearch } from '#services/places/address-search';

/** The field and the suggestions of a page's `AddressSearch`. */
@Component({
  selector: 'address-field',
  template: `
    <search-field
      icon="pin"
      [name]="placeholder() || 'Place'"
      [placeholder]="placeholder()"
      [value]="search().query()"
      (valueChange)="search().updateSearch($event)"
    />
    @if (search().autocompleteItems().length > 0) {
      <div class="card list">
        @for (item of search().autocompleteItems(); track $index) {
          <button type="button" class="list-row" (click)="search().chooseItem(item)">
            <app-icon name="pin" class="muted" />
            {{ item }}
          </button>
        }
      </div>
    }
  `,
  host: { class: 'stack tight' },
  imports: [Icon, SearchField],
})
export class AddressField {
  readonly search = input.required<AddressSearch>();
  readonly placeholder = input('');
}
