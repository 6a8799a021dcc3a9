import { swallow } from '#platform/swallow';

/** The longest gap between the two taps of a double tap. */
const DOUBLE_TAP = 500;

/**
 * Keeps the second tap of a double tap from a button, or from all of a dialog. Each call of the function
 * that it answers holds taps off for that long, which assistive technology is told and the eye is not.
 */
export function tapGuard(element: HTMLElement): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const mark = () => {
    for (const button of element.matches('button') ? [element] : element.querySelectorAll('button'))
      button.ariaDisabled = timer ? 'true' : null;
  };
  swallow(element, 'click', () => !!timer);

  return () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      mark();
    }, DOUBLE_TAP);
    mark();
  };
}
