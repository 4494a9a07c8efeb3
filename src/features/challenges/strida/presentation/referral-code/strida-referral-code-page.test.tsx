/*
 * Tests the referral code page with the registration and identity pages replaced by spies, so a
 * test ends at the arguments handed to them. `checks` collects the requests that ask the backend
 * about a code, which proves both that a check was made and that none was. The tests follow the
 * two ways on, "Next" with a code and "Skip" without one, and then the late results: a check that
 * ends after a skip and an identity that arrives after the page has gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { acceptedStridaReferralCode, refusedStridaReferralCode, stridaReferralRefusedMessage } from '@mocks/fixtures/challenges/strida-referrals';
import { stridaChallengeId } from '@mocks/fixtures/challenges/strida-challenge';
import { stridaReferralDays } from '@mocks/handlers/challenges-strida';
import { TapThrottle } from '@/core/time/tap-throttle';
import { registerStridaAreaServices } from '@/features/challenges/strida/strida-services.test-support';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { renderScreen } from '@/test/render-screen';
import { stridaDetail } from '../entry/strida-detail.fixtures';
import { pushStridaReferralCodePage } from './push-strida-referral-code-page';
import { StridaReferralCodePage } from './strida-referral-code-page';

/**
 * `vi.mock` is moved above the imports, so its factories can only use spies that `vi.hoisted`
 * creates just as early.
 */
const openers = vi.hoisted(() => ({ registration: vi.fn(), identity: vi.fn() }));
vi.mock('../registration-form/push-strida-registration-page', () => ({ pushStridaRegistrationPage: openers.registration }));
vi.mock('@/shared/routes/push-verify-identity', () => ({ pushVerifyIdentity: openers.identity }));

/** The demo user's stored identity. */
const STORED = { identificationNumber: '900714-14-5678', identificationType: 'nric' };
/**
 * The fields that stay the same for each opening from this page; a test adds the code and the
 * identity.
 */
const formOpened = (fields: object) => ({ challengeId: stridaChallengeId, isUpgrade: false, fetchRsvpCodeOnSuccess: false, ...fields });

let checks: RecordedRequest[] = [];

// The spies, the throttle and the recorder are shared by the tests, so each test starts them
// afresh. Without the throttle's reset, a "Skip" in one test could hold back the tap in the next.
beforeEach(() => {
  openers.registration.mockReset().mockResolvedValue(undefined);
  openers.identity.mockReset().mockResolvedValue(null);
  TapThrottle.resetForTesting();
  checks = recordRequests((request) => new URL(request.url).pathname.includes('/referral_codes/'));
});

/**
 * The session is changed after the first render. 'without number' empties the number but keeps its
 * type, while 'none' leaves no user at all.
 */
async function showReferral({ detail = stridaDetail(), user = 'stored' }: { detail?: ChallengeDetail; user?: 'stored' | 'without number' | 'none' } = {}) {
  const shown = await renderScreen(<StridaReferralCodePage challengeId={stridaChallengeId} challengeDetail={detail} />, {
    registerServices: registerStridaAreaServices,
  });
  if (user === 'without number') shown.session.updateIdentification('', STORED.identificationType);
  if (user === 'none') shown.session.clear();
  return shown;
}

const field = () => screen.getByRole('textbox', { name: 'e-Bib Number' });
/**
 * Sets the whole value in one change, as a paste over the old text would; it does not append.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));
/** The field's mark, whether it has the focus, and what it is described by. */
const fieldRefusal = () => [
  field().getAttribute('aria-invalid'),
  document.activeElement === field(),
  document.getElementById(field().getAttribute('aria-describedby') ?? '')?.textContent,
];
const skip = () => fireEvent.click(screen.getByRole('button', { name: 'Skip' }));

describe('the referral code page', () => {
  it('asks for a code when Next is tapped with an empty field, and checks nothing', async () => {
    await showReferral();
    next();
    await waitFor(() => expect(toastStore.current()?.message).toBe('Please fill in all required fields'));
    expect(checks.length).toBe(0);
    expect(openers.registration).not.toHaveBeenCalled();
    // Marked invalid, focused and described by the message, in the order `fieldRefusal` returns
    // them.
    await waitFor(() => expect(fieldRefusal()).toEqual(['true', true, 'Please fill in all required fields']));
    // One changed character is enough to clear the mark and its message, while the focus stays in
    // the field.
    type('1');
    expect(fieldRefusal()).toEqual([null, true, undefined]);
  });

  it('drops every blank typed or pasted into the e-bib field', async () => {
    await showReferral();
    // Blanks inside the text go as well as those around it. The letters and the hyphen stay, since
    // `inputMode` only suggests a keyboard and filters nothing.
    type(' EB-27 \t00881\n');
    expect(field()).toHaveProperty('value', 'EB-2700881');
    expect(field().getAttribute('inputmode')).toBe('numeric');
  });

  it('goes on to the form with an accepted code and the stored identity', async () => {
    await showReferral();
    type(acceptedStridaReferralCode);
    next();
    await waitFor(() => expect(openers.registration).toHaveBeenCalledTimes(1));
    // The first argument of the call is the page stack, the second the props of the form.
    expect(openers.registration.mock.calls[0]![1]).toEqual(
      formOpened({
        referralCode: acceptedStridaReferralCode,
        identificationNumber: STORED.identificationNumber,
        identificationType: STORED.identificationType,
      }),
    );
    expect(openers.identity).not.toHaveBeenCalled();
  });

  it('shows the identity page first when the campaign needs a number the user has not stored, then hands on what was entered', async () => {
    await showReferral({ detail: stridaDetail({ challenge: { requires_nric: true } }), user: 'without number' });
    type(acceptedStridaReferralCode);
    next();
    await waitFor(() => expect(openers.identity).toHaveBeenCalledTimes(1));
    const request = openers.identity.mock.calls[0]![0];
    expect(request).toMatchObject({ titleFontSize: 16, appBarForegroundColor: expect.objectContaining({ css: expect.any(String) }) });
    expect(request.appBarGradient).not.toBeNull();
    // The very same gradient object serves the bar and the button.
    expect(request.buttonGradient).toBe(request.appBarGradient);
    expect(openers.registration).not.toHaveBeenCalled();

    // The spy never verifies anyone, so the test plays the identity page and calls back itself.
    // The form then gets this number and type instead of the stored ones, with the code from
    // before.
    request.onVerified({ number: 'A1234567', type: 'passport' });
    expect(openers.registration.mock.calls[0]![1]).toEqual(
      formOpened({ referralCode: acceptedStridaReferralCode, identificationNumber: 'A1234567', identificationType: 'passport' }),
    );
  });

  // Each row misses a condition for the identity page: the campaign does not ask, a number is
  // stored, or there is no challenge to read the rule from. The last row has no user to take an
  // identity from.
  it.each<[string, ChallengeDetail, 'stored' | 'without number' | 'none', object]>([
    ['a campaign that needs no number', stridaDetail(), 'without number', { identificationNumber: '', identificationType: STORED.identificationType }],
    [
      'a user with a stored number',
      stridaDetail({ challenge: { requires_nric: true } }),
      'stored',
      { identificationNumber: STORED.identificationNumber, identificationType: 'nric' },
    ],
    ['no challenge in the detail', stridaDetail({ challenge: null }), 'without number', { identificationNumber: '', identificationType: 'nric' }],
    ['no signed-in user', stridaDetail(), 'none', { identificationNumber: '', identificationType: '' }],
  ])('skips straight to the form, without the typed code, for %s', async (_case, detail, user, identity) => {
    await showReferral({ detail, user });
    type('12345');
    skip();
    expect(openers.identity).not.toHaveBeenCalled();
    // Comparing the whole list of calls proves a single opening, and the null code shows that the
    // typed 12345 was not handed on.
    expect(openers.registration.mock.calls).toEqual([[expect.anything(), formOpened({ referralCode: null, ...identity })]]);
    expect(checks.length).toBe(0);
  });

  it('shows the backend’s reason for a refused code each time, on the field with the focus until the code is changed, and keeps the page as it was', async () => {
    await showReferral();
    type(refusedStridaReferralCode);
    next();
    await waitFor(() => expect(toastStore.current()?.message).toBe(stridaReferralRefusedMessage));
    // "Next" stops being busy once the check has ended, so the field is read in its final state.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' }).getAttribute('aria-busy')).toBeNull());
    expect(field()).toHaveProperty('value', refusedStridaReferralCode);
    await waitFor(() => expect(fieldRefusal()).toEqual(['true', true, stridaReferralRefusedMessage]));

    // Now the code that is accepted elsewhere is refused with the same words. Typing it cleared
    // the first mark, so the one found at the end belongs to the second check.
    stridaReferralDays.refusesEveryCode();
    type(acceptedStridaReferralCode);
    next();
    await waitFor(() => expect(checks.length).toBe(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' }).getAttribute('aria-busy')).toBeNull());
    expect(toastStore.current()?.message).toBe(stridaReferralRefusedMessage);
    expect(fieldRefusal()).toEqual(['true', true, stridaReferralRefusedMessage]);
    expect(openers.registration).not.toHaveBeenCalled();
  });

  it('ignores Next while a check runs; Skip still works, and the late acceptance still goes on with the checked code', async () => {
    // The delay keeps the check running while the test taps and types.
    stridaReferralDays.slow(150);
    await showReferral();
    type(acceptedStridaReferralCode);
    next();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' }).getAttribute('aria-busy')).toBe('true'));
    next();
    // The edit comes after the check began, so it must not change the code that goes on once
    // accepted.
    type('99999');
    skip();
    expect(openers.registration.mock.calls.map((call) => call[1].referralCode)).toEqual([null]);
    // The skip opened the form with null, and the late acceptance opens it again with the checked
    // code. The single request shows that the second "Next" was ignored.
    await waitFor(() => expect(openers.registration).toHaveBeenCalledTimes(2));
    expect(openers.registration.mock.calls[1]![1].referralCode).toBe(acceptedStridaReferralCode);
    expect(checks.length).toBe(1);
  });

  it('opens nothing when the identity page hands back after the referral page was left', async () => {
    // A plain page lies at the bottom, so that the referral page can be popped off it.
    const shown = await renderScreen(<main />, { registerServices: registerStridaAreaServices });
    shown.session.updateIdentification('', STORED.identificationType);
    act(
      () =>
        void pushStridaReferralCodePage(shown.stack, { challengeId: stridaChallengeId, challengeDetail: stridaDetail({ challenge: { requires_nric: true } }) }),
    );
    await screen.findByRole('heading', { name: 'Referral Code' });
    skip();
    // The callback is taken while the page is open, as the identity page would hold it.
    const { onVerified } = openers.identity.mock.calls[0]![0];
    act(() => void shown.stack.pop());
    // `hidden: true` also finds a heading that is hidden from the accessibility tree, so this
    // waits until the page is really removed. Only then does its mounted flag stop the late
    // callback from opening the form.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Referral Code', hidden: true })).toBeNull());
    onVerified({ number: 'A1234567', type: 'passport' });
    expect(openers.registration).not.toHaveBeenCalled();
  });
});
