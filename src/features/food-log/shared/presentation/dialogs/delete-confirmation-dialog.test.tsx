/*
 * Opens the deletion question on a rendered page and checks the boolean its promise settles with,
 * for a button press and for a tap on the barrier, along with the default and the custom wording.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openDialog, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { renderScreen } from '@/test/render-screen';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { showDeleteConfirmationDialog } from './delete-confirmation-dialog';

async function askToDelete(options?: { title?: string; message?: string }) {
  const { stack } = await renderScreen(<p>page</p>, { texts: [foodLogTexts] });
  // The pending promise travels inside an object: returned bare from an async function it would be
  // awaited by the caller's await, which would then hang, since the answer comes only after a
  // later click or tap.
  return { answer: openDialog(() => showDeleteConfirmationDialog(stack, options)) };
}

describe('the deletion question', () => {
  it.each([
    ['Yes', true],
    ['No', false],
  ])('answers %s with %s', async (label, expected) => {
    const { answer } = await askToDelete();
    expect(screen.getByRole('dialog', { name: 'Delete your meal?' }).textContent).toContain('Are you sure you want to delete this item?');
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
  });

  it('answers no when dismissed, and shows the title and message it is given', async () => {
    const { answer } = await askToDelete({ title: 'Delete this comment?', message: 'Gone for good.' });
    expect(screen.getByRole('dialog', { name: 'Delete this comment?' }).textContent).toContain('Gone for good.');
    await tapBarrier();
    await expect(answer).resolves.toBe(false);
  });
});
