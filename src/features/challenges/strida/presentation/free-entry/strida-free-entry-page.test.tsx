/*
 * Renders the free entry page, checks its list of entitlements and taps Next. The function that
 * opens the confirmation is replaced by a spy, so the test ends at the handover and compares its
 * arguments with the values the page was given.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stridaChallengeId } from '@mocks/fixtures/challenges/strida-challenge';
import { TapThrottle } from '@/core/time/tap-throttle';
import { entryOption, registrationData } from '../registration/strida-registration.fixtures';
import { pushStridaConfirmationPage } from './push-strida-confirmation-page';
import { StridaFreeEntryPage } from './strida-free-entry-page';
import type { StridaFreeEntryValues } from './strida-free-entry-values';
import { renderStridaRegistrationScreen } from './strida-registration-screen.test-support';

// Vitest hoists this above the imports, so the page module already receives the spy when it loads.
vi.mock('./push-strida-confirmation-page', () => ({ pushStridaConfirmationPage: vi.fn() }));

// Next runs through TapThrottle, whose state would otherwise carry over from one test to the next.
beforeEach(() => TapThrottle.resetForTesting());

const values: StridaFreeEntryValues = {
  challengeId: stridaChallengeId,
  identificationType: 'Passport',
  identificationNumber: 'A1234567',
  registrationData: registrationData(),
  entryOption: entryOption({ id: 91, name: 'Free Entry', total_amount: 0, prize_options: [] }),
  challengeName: 'Strida 30-Day Walk 2027',
  tncUrl: null,
  bmTncUrl: 'https://www.strida.example.com/terms-bm',
  privacyNoticeUrl: null,
};

describe('the free entry page', () => {
  it('lists the free entry’s entitlements and hands every value on to the confirmation', async () => {
    const { stack } = await renderStridaRegistrationScreen(<StridaFreeEntryPage {...values} />);
    screen.getByRole('heading', { name: 'Free Entry e-Entitlements:' });
    // textContent includes the bullet although it is hidden from assistive technology, hence the
    // '• ' in front of the names.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['• E-Certificate', '• E-Badges', '• E-Medal']);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Comparing the whole call list proves a single call as well as its arguments; the null
    // addresses must arrive as null, not replaced by a default.
    expect(vi.mocked(pushStridaConfirmationPage).mock.calls).toStrictEqual([[stack, values]]);
  });
});
