/*
 * Opens the remove question on a small page stack and leaves it in each of the four ways, checking
 * both the answer and that the stack is back at its home page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import { openDialog, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { MerchandiseRemoveConfirmDialog } from './merchandise-remove-confirm-dialog';
import { merchandiseTestTexts } from '../../../shared/presentation/components/merchandise-texts.fixtures';

const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
const back = (stack: Parameters<typeof popRoute>[0]) => act(() => void popRoute(stack));

describe('the remove confirmation', () => {
  it.each<[string, (stack: Parameters<typeof popRoute>[0]) => Promise<void> | void, boolean]>([
    ['Remove', () => tap('Remove'), true],
    ['Cancel', () => tap('Cancel'), false],
    ['a tap outside', () => tapBarrier(), false],
    ['back', (stack) => back(stack), false],
  ])('closed by %s answers %s', async (_way, leave, answer) => {
    const { stack, home } = renderPageStack(merchandiseTestTexts);
    // The promise is kept rather than awaited, since it settles only once the dialog is left.
    const removed = openDialog(() => MerchandiseRemoveConfirmDialog.show(stack));
    expect(screen.getByRole('dialog', { name: 'Remove this item?' })).toBeTruthy();

    await leave(stack);

    await expect(removed).resolves.toBe(answer);
    // An answer alone would not show that the dialog's route has gone, so the top of the stack is
    // checked too.
    expect(stack.top).toBe(home);
  });
});
