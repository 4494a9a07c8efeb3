/*
 * Renders the questionnaire's development page over the registrations of the shared and
 * questionnaire services and opens the voucher without questions. One case redeems it, the other
 * cancels. The opener's promise then resolves to true or false, and the page turns that into its
 * status line, where the test reads it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerQuestionnaireServices } from '../questionnaire/questionnaire-services';
import { registerKinetRewardsSharedServices } from '../shared/kinet-rewards-shared-services';
import { kinetRewardsTexts } from '../texts/kinet-rewards-texts';
import { DevRewardQuestionnaire } from './dev-reward-questionnaire-page';

function registerServices(registry: ServiceRegistry): void {
  registerKinetRewardsSharedServices(registry);
  registerQuestionnaireServices(registry);
}

describe('the development page of the redeem questionnaire', () => {
  it.each([
    ['Redeem Now', 'Voucher without questions: the opener answered true (redeemed).'],
    ['Cancel', 'Voucher without questions: the opener answered false.'],
  ])('opens the questionnaire through its opener and shows what it answered after %s', async (button, answer) => {
    await renderScreen(<DevRewardQuestionnaire />, { registerServices, texts: [kinetRewardsTexts] });

    // The page builds a button's name from the voucher's label and its id in brackets.
    fireEvent.click(screen.getByRole('button', { name: 'Voucher without questions (8205)' }));
    const redeemNow = await screen.findByRole('button', { name: 'Redeem Now' });
    await waitFor(() => expect(redeemNow.hasAttribute('disabled')).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: button }));

    // The role shows that the words stand in the page's status line and not elsewhere.
    expect((await screen.findByText(answer)).getAttribute('role')).toBe('status');
  });
});
