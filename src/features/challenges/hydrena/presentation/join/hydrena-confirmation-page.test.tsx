/*
 * Renders the confirmation page over a cubit that has already validated a code, and checks what
 * the user sees, sends and opens. The tests tick the consents by their full English sentences.
 * Outcomes are read from the faked join, the cubit's state, the logged events and the urls passed
 * to the host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import type { FakeHost } from '@/test/fake-host';
import { failedWith, fakeHydrena, hydrenaDetail } from '../components/hydrena-hydration-cubit.test-support';
import { HydrenaConfirmationPage } from './hydrena-confirmation-page';
import { hydrenaDefaultPrivacyNoticeUrl } from './hydrena-join-settings';
import { renderOverHolder } from './hydrena-join.test-support';

const TERMS = 'I have read the Terms & Conditions and Privacy Notice before proceed.';
const DATA = 'By joining, I agree to the processing of my Personal Data in accordance with the Privacy Notice.';

/**
 * The default challenge has terms of its own but no privacy notice, which the test of the links
 * relies on.
 */
async function showConfirmation(hydrena = fakeHydrena({ validated: right(hydrenaDetail({ tnc_en: 'https://client.example.com/tnc', pnp_en: '' })) })) {
  // Runs before the render because the page takes the challenge from the cubit's state and does
  // not load it.
  await hydrena.cubit.validateCode('HY1234');
  const shown = await renderOverHolder(hydrena.cubit, <HydrenaConfirmationPage />);
  return { ...shown, ...hydrena };
}

const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * The urls in the order in which they were opened.
 */
const opened = (host: FakeHost) => host.callsTo('openUrl').map((call) => (call['args'] as { url: string }).url);

describe('the join confirmation', () => {
  it('joins once, only with both consents', async () => {
    const { deps } = await showConfirmation();
    fireEvent.click(screen.getByRole('checkbox', { name: TERMS }));
    // One consent is not enough to enable Confirm.
    expect(confirm()).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('checkbox', { name: DATA }));
    fireEvent.click(confirm());
    // The second click follows at once, before the first join has been answered, and must not send
    // another.
    fireEvent.click(confirm());
    await waitFor(() => expect(deps.joinChallenge.call).toHaveBeenCalledTimes(1));
  });

  it('keeps the consents after a failed join, reports it and clears it for the next try', async () => {
    const { cubit, events } = await showConfirmation(fakeHydrena({ joined: failedWith(new ServerFailure('Challenge is full')) }));
    fireEvent.click(screen.getByRole('checkbox', { name: TERMS }));
    fireEvent.click(screen.getByRole('checkbox', { name: DATA }));
    fireEvent.click(confirm());
    await screen.findByText('Challenge is full');
    // The page has shown the failure and cleared it from the state, so Confirm can be used again
    // with both ticks in place.
    expect(cubit.state.error).toBeNull();
    expect(confirm()).toHaveProperty('disabled', false);
    // Only the last event is compared, since the consent step is logged before it.
    expect(events().at(-1)).toEqual({ eventName: 'custom__hyq_join_step', parameters: { step: 'join', status: 'fail', reason: 'Challenge is full' } });
  });

  // The type is compared without regard to case, and whatever is not "NRIC" is labelled Passport.
  it.each([
    ['nric', 'NRIC'],
    ['NRIC', 'NRIC'],
    ['passport', 'Passport'],
    ['', 'Passport'],
  ])('labels the identity type "%s" as %s', async (type, label) => {
    const hydrena = fakeHydrena();
    // Set before the code is validated, so the case also needs the identity to survive the
    // validation.
    hydrena.cubit.setIdentity('S1234567A', type);
    await showConfirmation(hydrena);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows dashes for a missing user and identity', async () => {
    const { session } = await showConfirmation();
    // Clearing the session empties the name, the phone number and the email; the identity number
    // was not set at all. That makes the four dashes. It runs in act because the page renders
    // again.
    act(() => session.clear());
    expect(screen.getByText('Passport')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(4);
  });

  it("opens the challenge's terms and, without its own privacy notice, the service's policy from both links", async () => {
    const { host } = await showConfirmation();
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    // Each of the two consents has its own privacy link, hence two taps and the same url twice
    // after the terms.
    for (const link of screen.getAllByRole('button', { name: 'Privacy Notice' })) fireEvent.click(link);
    await waitFor(() => expect(opened(host)).toEqual(['https://client.example.com/tnc', hydrenaDefaultPrivacyNoticeUrl, hydrenaDefaultPrivacyNoticeUrl]));
  });
});
