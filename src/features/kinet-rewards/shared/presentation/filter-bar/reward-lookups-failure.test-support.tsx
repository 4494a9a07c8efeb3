import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { renderWithTexts, textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';
import type { RewardLookupsFailure } from './reward-lookups-failure';

/**
 * Draws a filter row with its look-ups failed, then with them loaded: it says why in place of its
 * chips, with a Retry that asks again, and shows its chips again once there is no failure.
 */
export async function expectLookupsFailureInPlaceOfChips(bar: (failure: RewardLookupsFailure | null) => ReactNode): Promise<void> {
  const store = textStoreWith();
  await store.load(kinetRewardsTexts);
  const onRetry = vi.fn();
  const { rerender } = renderWithTexts(bar({ message: 'The service is unavailable', onRetry }), store);
  expect([screen.queryByRole('toolbar'), screen.getByText('The service is unavailable').textContent]).toEqual([null, 'The service is unavailable']);
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  rerender(bar(null));
  expect([screen.getByRole('toolbar', { name: 'Filter' }) !== null, screen.queryByRole('button', { name: 'Retry' })]).toEqual([true, null]);
}
