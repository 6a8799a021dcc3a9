import { NgComponentOutlet } from '@angular/common';
import { Component, computed, inject, Injector, input, type Type } from '@angular/core';
import { OpenedPage } from '#services/navigation/opened-page';

/** What the stack and the modals really hold: it builds one page and lets it inject its `OpenedPage`. */
@Component({
  selector: 'page-host',
  template: '<ng-container *ngComponentOutlet="component(); injector: injector()" />',
  imports: [NgComponentOutlet],
})
export class PageHost {
  private readonly parent = inject(Injector);

  readonly component = input.required<Type<unknown>>();
  readonly page = input.required<OpenedPage>();

  protected readonly injector = computed(() =>
    Injector.create({ parent: this.parent, providers: [{ provide: OpenedPage, useValue: this.page() }] }),
  );
}
