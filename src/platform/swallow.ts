/** Keeps events of one type from an element and from all that is in it, whenever `applies` says so. */
export function swallow(element: HTMLElement, type: keyof HTMLElementEventMap, applies: () => boolean) {
  const stop = (event: Event) => {
    if (!applies()) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  element.addEventListener(type, stop, { capture: true });
}
