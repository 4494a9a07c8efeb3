/*
 * Drives the confirmation dialog through a real page stack and checks each way of closing it. One
 * table-driven test opens the dialog, closes it and waits for its promise before counting the runs
 * of the action.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import { merchandiseTestTexts as challengeTexts } from '@/features/challenges/shared/presentation/components/merchandise-texts.fixtures';
import { openDialog, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { StridaConfirmDialog } from './strida-confirm-dialog';

describe('the group confirmation dialog', () => {
  const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

  it.each<[string, (stack: Parameters<typeof popRoute>[0]) => Promise<void> | void, number]>([
    ['the confirm button', () => tap('Leave'), 1],
    ['Cancel', () => tap('Cancel'), 0],
    ['a tap outside', () => tapBarrier(), 0],
    ['back', (stack) => act(() => void popRoute(stack)), 0],
  ])('closed by %s runs its action %i times, after it has closed', async (_way, close, runs) => {
    const { stack, home } = renderPageStack(challengeTexts);
    // The expectation sits inside the callback, so it checks the stack at the moment the action
    // runs: the dialog's route must already be gone.
    const onConfirm = vi.fn(() => expect(stack.top).toBe(home));
    const shown = openDialog(() => StridaConfirmDialog.show(stack, { title: 'Leave Group', message: 'Are you sure?', confirmLabel: 'Leave', onConfirm }));
    expect(screen.getByRole('dialog', { name: 'Leave Group' })).toBeTruthy();

    await close(stack);
    // The action runs before this promise settles, so the count below is final.
    await shown;

    expect(onConfirm).toHaveBeenCalledTimes(runs);
    expect(stack.top).toBe(home);
  });
});
