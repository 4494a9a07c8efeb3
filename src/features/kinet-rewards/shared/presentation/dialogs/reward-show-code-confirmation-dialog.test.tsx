/*
 * Checks that the confirmation's promise resolves to true for its Confirm button and to false for
 * Cancel and Close, and that the dialog then leaves the DOM. Each case builds its own page stack
 * and opens its own dialog.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { PageStack } from '@/core/routing/page-stack';
import { PageStackView } from '@/core/routing/page-stack-view';
import { pageRoute, textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { RewardShowCodeConfirmationDialog } from './reward-show-code-confirmation-dialog';

async function openDialog() {
  const store = textStoreWith();
  await store.load(kinetRewardsTexts);
  const stack = new PageStack();
  void stack.push(pageRoute('page', <p>page</p>));
  render(
    <L10nProvider store={store}>
      <PageStackView stack={stack} />
    </L10nProvider>,
  );
  const answer = RewardShowCodeConfirmationDialog.show(stack);
  await screen.findByRole('dialog', { name: 'Use Voucher Now?' });
  // Wrapped in an object because an async function adopts a promise it returns: awaiting
  // `openDialog` would then wait for an answer that only a later click can give.
  return { answer };
}

describe('the show-code confirmation', () => {
  it.each([
    ['Confirm', true],
    ['Cancel', false],
    ['Close', false],
  ])('answers %s with %s', async (button, confirmed) => {
    const { answer } = await openDialog();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(confirmed);
    // Polled, as the dialog may leave the DOM later than the answer resolves.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
