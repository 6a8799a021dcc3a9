import {
  ApplicationRef,
  createComponent,
  inject,
  Injectable,
  InjectionToken,
  Injector,
  type Type,
} from '@angular/core';
import { BackActions } from '#platform/back-actions';

/** What a sheet's content is given, and its way out. */
interface OpenSheet<Data, Result> {
  data: Data;
  close: (result?: Result) => void;
}

const OPEN_SHEET = new InjectionToken<OpenSheet<unknown, unknown>>('open sheet');

export function openSheet<Data, Result = never>(): OpenSheet<Data, Result> {
  return inject(OPEN_SHEET) as OpenSheet<Data, Result>;
}

/** Shows a component that draws itself in a `DemoSheet`. */
@Injectable({ providedIn: 'root' })
export class Sheets {
  private readonly app = inject(ApplicationRef);
  private readonly backActions = inject(BackActions);

  /** `closed` has no result when the user closes the sheet, by its button or the back button. */
  show<Data, Result>(content: Type<{ sheet: OpenSheet<Data, Result> }>, data: Data) {
    let close!: (result?: Result) => void;
    const chosen = new Promise<Result | undefined>((resolve) => (close = resolve));
    const component = createComponent(content, {
      environmentInjector: this.app.injector,
      elementInjector: Injector.create({ providers: [{ provide: OPEN_SHEET, useValue: { data, close } }] }),
    });
    const host = component.location.nativeElement as HTMLElement;
    document.body.append(host);
    this.app.attachView(component.hostView);

    const closed = this.backActions
      .until(chosen, () => close())
      .finally(() => {
        component.destroy();
        host.remove();
      });
    return { closed, close };
  }
}
