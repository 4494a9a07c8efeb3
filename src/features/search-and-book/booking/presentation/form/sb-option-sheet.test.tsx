/*
 * Opens the option sheet on a page stack and checks what its promise settles to: the tapped row's
 * item, or null when the sheet closes without a choice. The tests open it through openReasons, act
 * on the rendered dialog, then await the promise they were handed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openDialog, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { showSbOptionSheet } from './sb-option-sheet';

const reasons = ['Fever', 'Check-up'];

function openReasons() {
  const { stack } = renderPageStack();
  // The promise stays pending until the sheet closes, so it is returned unawaited; awaiting it
  // here would block before a row could be tapped.
  const picked = openDialog(() => showSbOptionSheet(stack, { title: 'Reason of visit', items: reasons, selected: 'Fever', label: (reason) => reason }));
  return { picked, sheet: screen.getByRole('dialog', { name: 'Reason of visit' }) };
}

describe('the booking form’s option sheet', () => {
  it('answers the row tapped', async () => {
    const { picked, sheet } = openReasons();
    await act(async () => void fireEvent.click(within(sheet).getByRole('button', { name: 'Check-up' })));
    await expect(picked).resolves.toBe('Check-up');
  });

  it.each([
    [
      'its close control, which a person on touch and a screen reader reach',
      () => act(async () => void fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }))),
    ],
    ['a tap outside it', tapBarrier],
  ])('closes without a choice by %s', async (_way, close) => {
    const { picked } = openReasons();
    await close();
    await expect(picked).resolves.toBeNull();
  });
});
