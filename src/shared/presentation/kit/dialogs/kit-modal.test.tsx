/*
 * Drives the kit's modal frame through the confirmation and information dialogs, on a page stack
 * rendered into the document. A shared helper pushes a page whose button opens the confirmation
 * and records how it was answered. Tests open it, end it or stack another dialog on it, then
 * compare the recorded answers and the element holding focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { PageStack } from '@/core/routing/page-stack';
import { PageStackView } from '@/core/routing/page-stack-view';
import { textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';
import { showAppConfirmDialog, showAppInfoDialog } from './app-alert-dialogs';
import { pressEscape, tapBarrier } from './dialog-stack.test-support';

/** A page whose button opens a confirmation, as a screen does. */
function renderPageWithDialogButton() {
  const stack = new PageStack();
  // Stays empty while the confirmation is open and gains one entry when it closes, so a test can
  // tell a refusal from a dialog not yet answered.
  const answers: boolean[] = [];
  const ask = () => void showAppConfirmDialog(stack, 'Delete this meal?', 'Delete', 'Keep').then((answer) => answers.push(answer));
  void stack.push({
    settings: { name: 'home' },
    kind: 'page',
    transition: 'none',
    render: () => (
      <button type="button" onClick={ask}>
        Remove meal
      </button>
    ),
  });
  render(
    <L10nProvider store={textStoreWith()}>
      <PageStackView stack={stack} />
    </L10nProvider>,
  );
  const opener = screen.getByRole('button', { name: 'Remove meal' });
  const open = () => {
    // A dispatched click does not move focus the way a real one does, so the button is focused by
    // hand; without this there would be no focused opener to return to.
    opener.focus();
    act(() => void fireEvent.click(opener));
  };
  return { stack, answers, opener, open };
}

describe('the kit modal', () => {
  it('adds no style element to the page when it opens', () => {
    const { open } = renderPageWithDialogButton();
    // Counted before opening because the page may already hold style elements; only an increase
    // matters.
    const styles = document.querySelectorAll('style').length;
    open();
    expect(screen.getByRole('dialog', { name: 'Delete this meal?' })).toBeTruthy();
    expect(document.querySelectorAll('style')).toHaveLength(styles);
  });

  it('is announced as modal and takes focus on its first button', () => {
    const { open } = renderPageWithDialogButton();
    open();
    const dialog = screen.getByRole('dialog', { name: 'Delete this meal?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Delete' }));
  });

  it('keeps Tab inside the dialog, both ways, with nothing else of the document in the Tab order', () => {
    const { open } = renderPageWithDialogButton();
    open();
    const [first, last] = [screen.getByRole('button', { name: 'Delete' }), screen.getByRole('button', { name: 'Keep' })];
    last.focus();
    // A dispatched Tab moves no focus by itself, so the jump from Keep round to Delete must come
    // from the dialog's own key handling.
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
    // Elements with tabindex -1 are filtered out, which is what the modal sets on the library's
    // focus guards. A guard left at 0 would appear in this list.
    const outside = [...document.body.querySelectorAll<HTMLElement>('[tabindex]')].filter(
      (element) => element.tabIndex >= 0 && !element.closest('[role="dialog"]'),
    );
    expect(outside).toEqual([]);
  });

  it.each([
    ['Escape', pressEscape],
    ['a barrier tap', tapBarrier],
    ['its own button', () => void fireEvent.click(screen.getByRole('button', { name: 'Keep' }))],
  ])('gives focus back to the button that opened it when closed by %s', async (_way, end) => {
    const { open, opener, answers } = renderPageWithDialogButton();
    open();
    await end();
    // Lets pending promise callbacks and effects finish, so the answer is recorded and focus has
    // moved before the checks.
    await act(async () => {});
    expect(answers).toEqual([false]);
    expect(document.activeElement).toBe(opener);
  });

  it('lets no barrier tap take focus from the dialog', async () => {
    const { open } = renderPageWithDialogButton();
    open();
    const barrier = document.querySelector('.kit-modal-barrier')!;
    // The return value is false only when a handler prevented the default action, and for
    // mousedown that default is what moves focus.
    expect(fireEvent.mouseDown(barrier)).toBe(false);
  });

  it('stays open under a dialog opened on top of it, which takes focus and taps and closes alone', async () => {
    const { open, stack, answers } = renderPageWithDialogButton();
    open();
    let infoClosed = false;
    act(() => void showAppInfoDialog(stack, 'Meals are kept for 30 days.').then(() => (infoClosed = true)));
    const okay = screen.getByRole('button', { name: 'Okay' });
    expect(document.activeElement).toBe(okay);
    await act(async () => {
      fireEvent.pointerDown(okay);
      // One timer turn lets reactions deferred by the press run, so a confirmation that closed
      // late would still be caught below.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    pressEscape();
    await act(async () => {});
    expect(infoClosed).toBe(true);
    expect(answers).toEqual([]);
    expect(screen.getByRole('dialog', { name: 'Delete this meal?' })).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Delete' }));
  });
});
