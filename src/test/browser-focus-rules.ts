import { beforeEach, vi } from 'vitest';

/**
 * Has `focus()` refuse an element inside an inert or hidden part of the document for each test of
 * the calling file, as browsers do and jsdom does not: a focus given back too early falls to the body.
 */
export function refuseFocusWhereBrowsersDo(): void {
  beforeEach(() => {
    const focus = HTMLElement.prototype.focus;
    const spy = vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement, options?: FocusOptions) {
      if (this.closest('[inert], [hidden]') === null) focus.call(this, options);
    });
    return () => spy.mockRestore();
  });
}
