import { vi } from 'vitest';

/** What a test learns of one file picker the module opened. */
export interface OpenedFilePicker {
  readonly accept: string;
  readonly multiple: boolean;
  readonly capture: string | null;
}

/**
 * Plays the system's file picker: each picker the module opens takes the next answer, the
 * files the user chose or `null` for a picker closed without a choice. Gives the pickers
 * opened so far; `restore` puts the browser's own click back.
 */
export function playFilePicker(...answers: (readonly File[] | null)[]) {
  const opened: OpenedFilePicker[] = [];
  const spy = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (this.type !== 'file') return;
    opened.push({ accept: this.accept, multiple: this.multiple, capture: this.getAttribute('capture') });
    const answer = answers.shift() ?? null;
    if (answer === null) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    Object.defineProperty(this, 'files', { configurable: true, value: answer });
    this.dispatchEvent(new Event('change'));
  });
  return { opened, restore: () => spy.mockRestore() };
}
