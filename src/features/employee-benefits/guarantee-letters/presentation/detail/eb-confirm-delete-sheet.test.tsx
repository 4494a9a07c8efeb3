/*
 * Pins down how the delete confirmation sheet behaves before, during and after the deletion it
 * runs. The sheet's promise has three outcomes: true once the deletion is done, false on "Cancel",
 * and undefined when it is dismissed another way. The tests hold the deletion open with a promise
 * they settle by hand, which lets them act on the sheet while it is busy.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import type { PageStack } from '@/core/routing/page-stack';
import { openDialog, pressEscape, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { loggedLines } from '@/core/logging/debug-log';
import { EbConfirmDeleteSheet } from './eb-confirm-delete-sheet';
import { dragDown, sheetIsShown, topSheet } from '@/shared/presentation/kit/sheets/sheet-gestures.test-support';

const TITLE = 'Delete GL';

/** A deletion the test finishes (or fails) when it likes. */
function pendingDeletion() {
  // `finish` and `fail` do nothing until the deletion starts. Each run then replaces them with its
  // own promise's functions, so they settle the latest run only.
  const control = { runs: 0, finish: () => {}, fail: (_error: Error) => {} };
  const onConfirm = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        control.runs++;
        control.finish = resolve;
        control.fail = reject;
      }),
  );
  return { control, onConfirm };
}

function openDeleteSheet(stack: PageStack, onConfirm: () => Promise<unknown>) {
  return openDialog(() =>
    EbConfirmDeleteSheet.show(stack, {
      title: TITLE,
      body: 'Please confirm that you want to delete this GL request as you will not be able to undo this action.',
      confirmLabel: 'Confirm',
      cancelLabel: 'Cancel',
      onConfirm,
    }),
  );
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * An empty async `act` lets waiting promise callbacks run and the state changes they cause be
 * drawn.
 */
const settle = () => act(async () => {});

/**
 * The order counts: the test for closing before confirming picks entries by position.
 */
const closingWays: [string, (stack: PageStack) => unknown][] = [
  ['a barrier tap', tapBarrier],
  ['Escape', pressEscape],
  ['the system back', (stack) => void act(() => void popRoute(stack))],
  ['a drag down', () => dragDown(300)],
  ['the cancel link', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
];

describe('the delete confirmation sheet', () => {
  it('runs the deletion once however fast "Confirm" is tapped, waits for it, then closes with true', async () => {
    const { stack, home } = renderPageStack();
    const { control, onConfirm } = pendingDeletion();
    const answer = openDeleteSheet(stack, onConfirm);
    // Both clicks share one `act`, so the second arrives before the sheet is drawn again as busy.
    // Disabling the button on the next render would not be enough to stop it; the third click,
    // below, comes after that render.
    act(() => {
      fireEvent.click(confirmButton());
      fireEvent.click(confirmButton());
    });
    fireEvent.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    expect(sheetIsShown(TITLE)).toBe(true);
    await act(async () => control.finish());
    await expect(answer).resolves.toBe(true);
    expect(stack.top).toBe(home);
  });

  it('closes with false on "Cancel", without deleting', async () => {
    const { stack } = renderPageStack();
    const { onConfirm } = pendingDeletion();
    const answer = openDeleteSheet(stack, onConfirm);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('stays open on a barrier tap', async () => {
    const { stack } = renderPageStack();
    // The sheet stays open to the end of this test, so its answer is not awaited; awaiting it
    // would hang.
    void openDeleteSheet(stack, pendingDeletion().onConfirm);
    await tapBarrier();
    expect(sheetIsShown(TITLE)).toBe(true);
  });

  // `slice(1, 4)` takes Escape, the system back and the drag. The barrier tap is left out because
  // it does not close the sheet, and the cancel link because it answers false, not undefined.
  it.each(closingWays.slice(1, 4))('closed by %s before confirming, reports nothing', async (_way, close) => {
    const { stack, home } = renderPageStack();
    const answer = openDeleteSheet(stack, pendingDeletion().onConfirm);
    await close(stack);
    await expect(answer).resolves.toBeUndefined();
    expect(stack.top).toBe(home);
  });

  // All five ways apply here, the cancel link included: once the deletion runs, the sheet stays
  // until it has an outcome to report.
  it.each(closingWays)('cannot be closed by %s while the deletion runs, and reports the deletion once it is done', async (_way, close) => {
    const { stack, home } = renderPageStack();
    const { control, onConfirm } = pendingDeletion();
    const answer = openDeleteSheet(stack, onConfirm);
    fireEvent.click(confirmButton());
    await close(stack);
    await settle();
    expect(sheetIsShown(TITLE)).toBe(true);
    // An empty inline transform shows that the drag has left the sheet in its place, not merely
    // open but shifted down.
    expect(topSheet().style.transform).toBe('');
    await act(async () => control.finish());
    await expect(answer).resolves.toBe(true);
    expect(stack.top).toBe(home);
  });

  it('stays open and usable when the deletion fails, logging the failure rather than throwing it', async () => {
    const { stack } = renderPageStack();
    const { control, onConfirm } = pendingDeletion();
    const answer = openDeleteSheet(stack, onConfirm);
    fireEvent.click(confirmButton());
    // The rejection must be handled by the sheet itself, since `answer` stays pending and no
    // caller could catch it.
    await act(async () => control.fail(new Error('Request failed with status code 500')));
    expect(sheetIsShown(TITLE)).toBe(true);
    expect(loggedLines()).toContainEqual(expect.stringContaining('Request failed with status code 500'));
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The same button starts a second deletion, so the guard against repeated taps must have been
    // lifted by the failure. `control.finish` now belongs to this second run.
    fireEvent.click(confirmButton());
    expect(control.runs).toBe(2);
    await act(async () => control.finish());
    await expect(answer).resolves.toBe(true);
  });

  it('after a failure can still be cancelled', async () => {
    const { stack } = renderPageStack();
    const { control, onConfirm } = pendingDeletion();
    const answer = openDeleteSheet(stack, onConfirm);
    fireEvent.click(confirmButton());
    await act(async () => control.fail(new Error('offline')));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling after a failed attempt answers false, the same as cancelling without any attempt.
    await expect(answer).resolves.toBe(false);
  });
});
