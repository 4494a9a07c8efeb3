/*
 * Checks `copyTextToClipboard` against a replaced `navigator.clipboard` and
 * `document.execCommand`. The first test covers the direct write; the table covers the fallback,
 * where the result must follow the copy command's answer. Each test installs its fakes before the
 * call, because the function looks them up when it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyTextToClipboard } from './clipboard';

function installClipboard(writeText: ((text: string) => Promise<void>) | null) {
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: writeText === null ? undefined : { writeText } });
}

/** The copy command, recording what the hidden text area held when it ran. */
function installCopyCommand(answer: boolean | 'throws') {
  const copied: string[] = [];
  const execCommand = vi.fn((command: string) => {
    const area = document.activeElement;
    // The selection is recorded before the command answers or throws, so the failing cases can
    // also show that the right text was selected.
    if (command === 'copy' && area instanceof HTMLTextAreaElement) copied.push(area.value.slice(area.selectionStart, area.selectionEnd));
    if (answer === 'throws') throw new Error('not supported');
    return answer;
  });
  Object.defineProperty(document, 'execCommand', { configurable: true, value: execCommand });
  return { copied, execCommand };
}

describe('copying a text to the clipboard', () => {
  afterEach(() => {
    installClipboard(null);
    document.body.innerHTML = '';
  });

  it('writes through the clipboard when the page may, without the copy command', async () => {
    const writeText = vi.fn(async () => {});
    installClipboard(writeText);
    const { execCommand } = installCopyCommand(true);
    expect(await copyTextToClipboard('MY123456789')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('MY123456789');
    expect(execCommand).not.toHaveBeenCalled();
  });

  // Columns: label, the clipboard's `writeText` or null for no clipboard, what the copy command
  // answers, and the expected result.
  it.each([
    ['no clipboard', null, true, true],
    ['a refused clipboard', async () => Promise.reject(new Error('NotAllowedError')), true, true],
    ['no clipboard and a refused copy command', null, false, false],
    ['no clipboard and a copy command that throws', null, 'throws' as const, false],
  ])('with %s falls back to a hidden text area', async (_label, writeText, commandAnswer, copied) => {
    installClipboard(writeText);
    const button = document.body.appendChild(document.createElement('button'));
    // The focus starts on a button so that the last expectation can show it returns there, even
    // after a command that throws.
    button.focus();
    const command = installCopyCommand(commandAnswer);
    expect(await copyTextToClipboard('EF042/2026')).toBe(copied);
    expect(command.copied).toEqual(['EF042/2026']);
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(button);
  });
});
