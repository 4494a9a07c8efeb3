/*
 * Opens the result-ready dialog over a plain page and checks its texts, the ways it may close and
 * the ways it must not. The open helper returns the page beneath, the promise of the dialog's
 * closing and a flag telling whether that promise has settled. Tests that close the dialog await
 * the promise, and tests that must leave it open read the flag and compare the top of the stack
 * with the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { openDialog, pressEscape, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { renderScreen } from '@/test/render-screen';
import { showSBPDolvaneResultReadyDialog, type ResultReadyDialogOptions } from './show-sbp-dolvane-result-ready-dialog';

async function open(options: Partial<ResultReadyDialogOptions> = {}) {
  const rendered = await renderScreen(<p>assessment</p>, { texts: [painManagementTexts] });
  const { stack } = rendered;
  // Taken before the dialog opens, so later checks can tell by identity whether the dialog still
  // lies on top.
  const page = stack.top;
  // What was on top when the call to action ran.
  const onCta = vi.fn(() => stack.top);
  // A promise cannot be asked whether it has settled, so this flag records it for the tests that
  // expect the dialog to stay open.
  let settled = false;
  const closed = openDialog(() => showSBPDolvaneResultReadyDialog(stack, { onCta, ...options })).then(() => {
    settled = true;
  });
  const dialog = await screen.findByRole('dialog');
  return { ...rendered, page, onCta, closed, dialog, isSettled: () => settled };
}

const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));

describe('the result-ready dialog', () => {
  it('reads the pain profile texts unless it is given its own', async () => {
    const { dialog } = await open();
    expect(screen.getByRole('dialog', { name: 'Your pain profile is ready!' })).toBe(dialog);
    expect(dialog.textContent).toContain("Let's view your result and take the next step toward the right care.");
    expect(within(dialog).getByRole('button', { name: 'View My Result' })).toBeTruthy();
  });

  it('shows the texts it is given', async () => {
    const { dialog } = await open({ title: 'Your result is ready!', subtitle: 'See if it matches.', ctaLabel: 'Continue' });
    expect(screen.getByRole('dialog', { name: 'Your result is ready!' })).toBe(dialog);
    expect(dialog.textContent).toContain('See if it matches.');
    expect(within(dialog).getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('closes by its button, then runs the call to action with the dialog gone', async () => {
    const { dialog, onCta, closed, page } = await open();
    await tap(within(dialog).getByRole('button', { name: 'View My Result' }));
    await closed;
    expect(onCta).toHaveBeenCalledOnce();
    // The mock returned the top of the stack at the moment it ran. Getting the page, not the
    // dialog, proves the order: closed first, call to action second.
    expect(onCta.mock.results[0]!.value).toBe(page);
  });

  it('closes by its close icon without the call to action', async () => {
    const { dialog, onCta, closed, stack, page } = await open();
    await tap(within(dialog).getByRole('button', { name: 'Close' }));
    await closed;
    expect(stack.top).toBe(page);
    // Awaiting the closing first makes this conclusive, since the call to action would have run
    // before that promise settled.
    expect(onCta).not.toHaveBeenCalled();
  });

  it.each([
    ['a tap outside it', tapBarrier],
    ['Escape', async () => pressEscape()],
  ])('stays open on %s', async (_way, dismiss) => {
    const { stack, page, onCta, isSettled } = await open();
    await dismiss();
    expect(stack.top).not.toBe(page);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(isSettled()).toBe(false);
    expect(onCta).not.toHaveBeenCalled();
  });

  // True from maybePop means that the back was dealt with, not that something was popped: the
  // dialog absorbs it and stays on top.
  it('stays open on the system back, which the module reports as handled', async () => {
    const { stack, page, isSettled } = await open();
    // The path of the host's "popRoute" and of the back buttons.
    expect(await act(() => stack.maybePop())).toBe(true);
    expect(stack.top).not.toBe(page);
    expect(isSettled()).toBe(false);
  });
});
