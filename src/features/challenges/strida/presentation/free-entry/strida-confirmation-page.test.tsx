/*
 * Follows a free entry from its confirmation page through the checkout to the joined page or a
 * failure toast. The registration screen helper renders the page and hands back the mocked
 * datasource, session, host and stack, which the tests inspect after pressing Confirm. The terms
 * section, the settings and the opening of the joined page are replaced by mocks, so what is
 * checked is this page's own work: the values it shows, when Confirm can be pressed, the body it
 * sends and what follows the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { stridaChallengeId } from '@mocks/fixtures/challenges/strida-challenge';
import { ServerException } from '@/core/errors/exceptions';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import type { StridaTncSectionProps } from '../components/strida-tnc-section';
import { showStridaJoinedPage } from '../joined/show-strida-joined-page';
import { entryOption, registrationData } from '../registration/strida-registration.fixtures';
import { StridaConfirmationPage } from './strida-confirmation-page';
import type { StridaFreeEntryValues } from './strida-free-entry-values';
import { renderStridaRegistrationScreen } from './strida-registration-screen.test-support';

// Vitest hoists `vi.mock` above the imports, so the page and this test share the same spy.
vi.mock('../joined/show-strida-joined-page', () => ({ showStridaJoinedPage: vi.fn() }));
vi.mock('../components/strida-settings', () => ({ corviaPrivacyPolicyUrl: 'https://www.corvia.example.com/privacy-policy' }));
// The terms section as two plain boxes that report to the page, with the links it was given.
vi.mock('../components/strida-tnc-section', () => ({
  // `links` gathers the props other than the two callbacks and is written out as JSON, so a test
  // can compare the whole set. A new prop that survives JSON would therefore show up in the links
  // test.
  StridaTncSection: ({ onTermsChanged, onReceiveUpdatesChanged, ...links }: StridaTncSectionProps) => (
    <div data-testid="terms" data-links={JSON.stringify(links)}>
      <input type="checkbox" aria-label="I accept the terms" onChange={(event) => onTermsChanged(event.target.checked)} />
      <input type="checkbox" aria-label="Send me updates" onChange={(event) => onReceiveUpdatesChanged(event.target.checked)} />
    </div>
  ),
}));

// The spy lives as long as the module, so calls from an earlier test would otherwise break the
// "called once" and "not called" checks.
beforeEach(() => vi.mocked(showStridaJoinedPage).mockClear());

/**
 * The double spaces in the full name and the challenge name are deliberate input: the name row
 * keeps them, while the checkout's last name and the campaign heading do not.
 */
const values: StridaFreeEntryValues = {
  challengeId: stridaChallengeId,
  identificationType: 'nric',
  identificationNumber: '900101-14-5678',
  registrationData: registrationData({ fullName: 'Nur Aisyah  Binti Rahman', dialCode: '+65', phoneNumber: '91234567' }),
  entryOption: entryOption({ id: 91, name: 'Free Entry', total_amount: 0, prize_options: [] }),
  challengeName: 'CORVIA® VELTRA PLUS  Strida 30-Day Walk 2027',
  tncUrl: 'https://www.strida.example.com/terms-en',
  bmTncUrl: 'https://www.strida.example.com/terms-bm',
  privacyNoticeUrl: 'https://www.strida.example.com/privacy',
};

const showConfirmation = (changes: Partial<StridaFreeEntryValues> = {}, answers?: Parameters<typeof renderStridaRegistrationScreen>[1]) =>
  renderStridaRegistrationScreen(<StridaConfirmationPage {...values} {...changes} />, answers);

const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const acceptTerms = () => fireEvent.click(screen.getByRole('checkbox', { name: 'I accept the terms' }));
/**
 * Finds the label's `dt` and reads the element right after it, so it relies on each value directly
 * following its label.
 */
const rowValue = (label: string) => screen.getByText(label, { selector: 'dt' }).nextElementSibling?.textContent;

describe('the free entry confirmation', () => {
  it('shows the product line, the campaign without it and the entry in capitals', async () => {
    await showConfirmation();
    screen.getByText('CORVIA® VELTRA PLUS');
    screen.getByRole('heading', { name: 'Strida 30-Day Walk 2027' });
    screen.getByText('FREE ENTRY');
  });

  it('shows the participant as the checkout sends them: the name and phone of the form, the account’s e-mail', async () => {
    await showConfirmation();
    expect(rowValue('Full Name')).toBe('Nur Aisyah  Binti Rahman');
    // The dial code goes in brackets and the number is split after two digits: +65 and 91234567
    // become "(+65) 91 234567".
    expect(rowValue('Phone Number')).toBe('(+65) 91 234567');
    expect(rowValue('Email Address')).toBe(demoUserJson.email);
  });

  // The type is matched whatever its case, and its number loses the dashes. Another type is
  // labelled Passport and keeps its number as typed; an empty number is shown as "-".
  it.each([
    ['nric', '900101-14-5678', 'NRIC', '900101145678'],
    ['NRIC', '900101145678', 'NRIC', '900101145678'],
    ['passport', 'A-123-45', 'Passport', 'A-123-45'],
    ['', '', 'Passport', '-'],
  ])('shows the identity of type %s %s under %s as %s', async (identificationType, identificationNumber, label, shown) => {
    await showConfirmation({ identificationType, identificationNumber });
    expect(rowValue(label)).toBe(shown);
  });

  it('hands the terms section its links, the client’s privacy page standing in for a missing notice', async () => {
    // The two missing links are treated differently: the terms link becomes an empty string, while
    // the privacy notice falls back to the address from the mocked settings.
    await showConfirmation({ tncUrl: null, privacyNoticeUrl: null });
    expect(JSON.parse(screen.getByTestId('terms').dataset['links'] ?? '')).toEqual({
      tncUrl: '',
      bmTncUrl: 'https://www.strida.example.com/terms-bm',
      privacyNoticeUrl: 'https://www.corvia.example.com/privacy-policy',
    });
  });

  it('enables Confirm only once the terms are accepted, the opt-in alone not', async () => {
    const { datasource } = await showConfirmation();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Send me updates' }));
    expect(confirmButton().hasAttribute('disabled')).toBe(true);
    // A click on the disabled button must do nothing. It comes before the terms are accepted, so
    // the last check of the test would catch a checkout started here.
    fireEvent.click(confirmButton());
    acceptTerms();
    expect(confirmButton().hasAttribute('disabled')).toBe(false);
    expect(datasource.checkout).not.toHaveBeenCalled();
  });

  it('shows a spinner in Confirm while the registration runs, and takes no second tap', async () => {
    // A promise that never settles keeps the registration running for the rest of the test.
    const { datasource } = await showConfirmation({}, { checkout: () => new Promise(() => {}) });
    acceptTerms();
    fireEvent.click(confirmButton());
    const spinner = await screen.findByRole('progressbar');
    // The spinner has taken the place of the "Confirm" label, so the button is reached through the
    // spinner it contains.
    fireEvent.click(spinner.closest('button')!);
    expect(datasource.checkout).toHaveBeenCalledOnce();
  });

  it('registers once for two taps that land before the page redraws', async () => {
    const { datasource } = await showConfirmation({}, { checkout: () => new Promise(() => {}) });
    acceptTerms();
    const button = confirmButton();
    // Both clicks share one `act`, so React redraws after the second. The button is still enabled
    // for both, and the page has to refuse the second tap without relying on the `disabled`
    // attribute.
    act(() => {
      button.click();
      button.click();
    });
    await screen.findByRole('progressbar');
    expect(datasource.checkout).toHaveBeenCalledOnce();
  });

  it.each([
    ['never ticked', false],
    ['ticked', true],
  ])('registers with the opt-in %s', async (_case, optIn) => {
    const { datasource } = await showConfirmation();
    if (optIn) fireEvent.click(screen.getByRole('checkbox', { name: 'Send me updates' }));
    acceptTerms();
    fireEvent.click(confirmButton());
    await waitFor(() => expect(datasource.checkout).toHaveBeenCalledOnce());
    // The first two arguments are the body and the challenge id; later ones are left out of the
    // comparison. The full name is split at its first space, giving "Nur" and "Aisyah Binti
    // Rahman" with the double space reduced to one, and the phone joins +65 and 91234567.
    // `toStrictEqual` also rejects a key that is present but undefined.
    expect(datasource.checkout.mock.calls[0]?.slice(0, 2)).toStrictEqual([
      {
        is_tokenisation: 'true',
        currency: 'RM',
        amount: 0,
        first_name: 'Nur',
        last_name: 'Aisyah Binti Rahman',
        email: demoUserJson.email,
        phone: '+6591234567',
        merchandises: [],
        recieve_updates: optIn,
        payment_option_id: 91,
        gender: 'Female',
      },
      stridaChallengeId,
    ]);
  });

  it('sends no payment option for an entry without one, and "-" as the e-mail and shows "-" without a signed-in user', async () => {
    const { datasource, session } = await showConfirmation({ entryOption: entryOption({ id: 0, total_amount: 0, prize_options: [] }) });
    // The session is cleared after the page is rendered, so the e-mail row has to follow the
    // change and not keep the address it first showed.
    act(() => session.clear());
    expect(rowValue('Email Address')).toBe('-');
    acceptTerms();
    fireEvent.click(confirmButton());
    await waitFor(() => expect(datasource.checkout).toHaveBeenCalledOnce());
    const body = datasource.checkout.mock.calls[0]?.[0];
    // An option id of 0 means there is none, so the key itself must be absent from the body.
    expect(body).not.toHaveProperty('payment_option_id');
    expect(body).toHaveProperty('email', '-');
  });

  // The last column is the campaign name passed to the joined page: what is left once the product
  // line is taken off, or null when nothing is left.
  it.each([
    ['the campaign under the product line', values.challengeName, 'Strida 30-Day Walk 2027'],
    ['only the product line', 'CORVIA® VELTRA PLUS', null],
  ])('after a registration with %s tells the host and opens the joined page', async (_case, challengeName, joinedName) => {
    const { host, stack } = await showConfirmation({ challengeName });
    acceptTerms();
    fireEvent.click(confirmButton());
    await waitFor(() => expect(showStridaJoinedPage).toHaveBeenCalledOnce());
    // The host is told exactly once, with the challenge id as its only argument.
    expect(host.callsTo('challengeJoined').map((call) => call.args)).toEqual([{ challenge_id: stridaChallengeId }]);
    expect(showStridaJoinedPage).toHaveBeenCalledWith(stack, {
      challengeId: stridaChallengeId,
      isPaidEntry: false,
      challengeName: joinedName,
      productLine: 'CORVIA® VELTRA PLUS',
    });
  });

  it('shows the same failure as a toast on every failed attempt, and keeps Confirm ready', async () => {
    const shown: string[] = [];
    const stop = toastStore.subscribe(() => {
      const toast = toastStore.current();
      // The id is recorded with the message so that two toasts with the same text can be told
      // apart. A toast on its way out is skipped, since the store still reports it as current.
      if (toast && !toast.leaving) shown.push(`${toast.id}:${toast.message}`);
    });
    const { host } = await showConfirmation({}, { checkout: async () => Promise.reject(new ServerException('Registration is full')) });
    acceptTerms();
    fireEvent.click(confirmButton());
    await waitFor(() => expect(shown).toHaveLength(1));
    // `findByRole` waits for the "Confirm" label to return in place of the spinner; before that
    // the second attempt could not be started.
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(shown).toHaveLength(2));
    stop();
    expect(shown.map((entry) => entry.split(':')[1])).toEqual(['Registration is full', 'Registration is full']);
    // Two different ids prove that the second failure raised a new toast and did not just leave
    // the first one standing.
    expect(new Set(shown).size).toBe(2);
    expect(confirmButton().hasAttribute('disabled')).toBe(false);
    // A failed checkout must have no effect outside the page: the host hears of no join and the
    // joined page stays unopened.
    expect(host.callsTo('challengeJoined')).toHaveLength(0);
    expect(showStridaJoinedPage).not.toHaveBeenCalled();
  });
});
