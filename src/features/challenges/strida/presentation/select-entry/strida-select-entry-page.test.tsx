/*
 * Checks which entry the selection page chooses, which rows can be picked, and what it hands to
 * the page that follows. The two pushes to the following pages are mocked, so a tap on Next ends
 * in a recorded call whose arguments are compared. Campaign data enters through a
 * getChallengeDetail stub given to the render helper, which lets a test supply entries, an error
 * or an answer that never comes. As the entries load asynchronously, the tests wait for a row,
 * heading or alert before acting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stridaChallengeId } from '@mocks/fixtures/challenges/strida-challenge';
import { ServerException } from '@/core/errors/exceptions';
import type { JsonObject } from '@/core/json/json-object';
import { TapThrottle } from '@/core/time/tap-throttle';
import type { ChallengeDetailModel } from '@/features/challenges/shared/data/models/challenges/challenge-detail-model';
import { pushStridaFreeEntryPage } from '../free-entry/push-strida-free-entry-page';
import { renderStridaRegistrationScreen, stridaDetailWithEntries } from '../free-entry/strida-registration-screen.test-support';
import { pushStridaMerchandiseDetailsPage } from '../merchandise/push-strida-merchandise-details-page';
import { registrationData } from '../registration/strida-registration.fixtures';
import { StridaSelectEntryPage, type StridaSelectEntryPageProps } from './strida-select-entry-page';

vi.mock('../merchandise/push-strida-merchandise-details-page', () => ({ pushStridaMerchandiseDetailsPage: vi.fn() }));
vi.mock('../free-entry/push-strida-free-entry-page', () => ({ pushStridaFreeEntryPage: vi.fn() }));

// The throttle's state outlives a test, so without the reset a Next tap could be swallowed because
// of one in the test before. The mocks are cleared because the tests read the first recorded call
// or expect none at all.
beforeEach(() => {
  TapThrottle.resetForTesting();
  vi.mocked(pushStridaMerchandiseDetailsPage).mockClear();
  vi.mocked(pushStridaFreeEntryPage).mockClear();
});

const pageProps: StridaSelectEntryPageProps = {
  challengeId: stridaChallengeId,
  identificationType: 'NRIC',
  identificationNumber: '900101-14-5678',
  registrationData: registrationData(),
  isUpgrade: false,
  fetchRsvpCodeOnSuccess: true,
  challengeEmployeeCode: 'EMP-7',
};

/**
 * An amount of 0 gives no price text and there is no remark, so a row built from this holds only
 * its name.
 */
const entry = (id: number, name: string, upgradable: boolean): JsonObject => ({ id, name, total_amount: 0, upgradable });
const basic = entry(1, 'Basic', false);
const plus = entry(2, 'Plus', true);
const classic = entry(3, 'Classic', false);

/**
 * Without entries the helper receives undefined and supplies its own list, in which the tests
 * below find Free Entry, Premium Entry and Supporter Entry.
 */
function showSelectEntry(props: Partial<StridaSelectEntryPageProps>, entries?: readonly JsonObject[]) {
  return renderStridaRegistrationScreen(<StridaSelectEntryPage {...pageProps} {...props} />, {
    getChallengeDetail: async () => stridaDetailWithEntries(entries),
  });
}

const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * Gives the whole text of the checked row, or null when none is checked. For the plain entries
 * above that equals the name; a row with a price or description needs toContain instead.
 */
const checkedEntry = () => screen.getAllByRole('radio').find((radio) => radio.getAttribute('aria-checked') === 'true')?.textContent ?? null;

describe('the entry selection', () => {
  // Basic comes first but is not upgradable, so Plus wins in the first two rows, whether or not
  // this is an upgrade. In the third neither Basic nor Classic is upgradable, and the first in the
  // list is taken.
  it.each<[string, boolean, readonly JsonObject[], string]>([
    ['a new registration', false, [basic, plus], 'Plus'],
    ['an upgrade', true, [basic, plus], 'Plus'],
    ['an upgrade where no entry can be upgraded to', true, [basic, classic], 'Basic'],
  ])('chooses by default the first entry that can be upgraded to, else the first: %s', async (_case, isUpgrade, entries, chosen) => {
    await showSelectEntry({ isUpgrade }, entries);
    await waitFor(() => expect(checkedEntry()).toBe(chosen));
    fireEvent.click(nextButton());
    // Reads the props of the first push, to show that the checked row is also the entry handed on.
    expect(vi.mocked(pushStridaFreeEntryPage).mock.calls[0]?.[1].entryOption.name).toBe(chosen);
  });

  it('keeps locked entries of an upgrade from being chosen, and lets a new registration choose any', async () => {
    const { view } = await showSelectEntry({ isUpgrade: true }, [basic, plus, classic]);
    await waitFor(() => expect(checkedEntry()).toBe('Plus'));
    const basicRow = screen.getByRole('radio', { name: 'Basic' });
    expect(basicRow.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(basicRow);
    // Plus still being checked shows that the click was ignored, beyond the row merely being
    // marked as disabled.
    expect(checkedEntry()).toBe('Plus');
    // The first page has to go before the second render, or the queries on screen would find the
    // rows of both.
    view.unmount();

    await showSelectEntry({ isUpgrade: false }, [basic, plus, classic]);
    await waitFor(() => expect(checkedEntry()).toBe('Plus'));
    fireEvent.click(screen.getByRole('radio', { name: 'Classic' }));
    expect(checkedEntry()).toBe('Classic');
    // The rows are divs with a radio role, which have no keyboard behaviour of their own, so the
    // space key is tested apart from the click.
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Basic' }), { key: ' ' });
    expect(checkedEntry()).toBe('Basic');
  });

  it('shows each entry with its price only when it costs something, and its description', async () => {
    await showSelectEntry({}, [
      { ...basic, remark: '<p>Badges <strong>only</strong></p>' },
      { ...plus, total_amount: 12.5 },
    ]);
    // The text content joins name, price and description without separators. Basic costs 0 and
    // shows no price, and its remark is rendered as markup, so only the words remain; 12.5 becomes
    // "RM 12.50".
    expect((await screen.findByRole('radio', { name: 'Basic' })).textContent).toBe('BasicBadges only');
    expect(screen.getByRole('radio', { name: 'Plus' }).textContent).toBe('PlusRM 12.50');
  });

  it('sends an entry with merchandise to the merchandise page with everything it needs', async () => {
    const { stack } = await showSelectEntry({ isUpgrade: true });
    await waitFor(() => expect(checkedEntry()).toContain('Premium Entry'));
    fireEvent.click(nextButton());
    // The identification, registration data, flags and employee code come from the page's props,
    // while the fee details, links and campaign name come from the loaded campaign.
    expect(vi.mocked(pushStridaMerchandiseDetailsPage)).toHaveBeenCalledWith(stack, {
      challengeId: stridaChallengeId,
      identificationType: 'NRIC',
      identificationNumber: '900101-14-5678',
      registrationData: pageProps.registrationData,
      entryOption: expect.objectContaining({ paymentOptionId: 92, name: 'Premium Entry' }),
      isUpgrade: true,
      fetchRsvpCodeOnSuccess: true,
      premiumFeeDetails: expect.stringContaining('Strida finisher jersey'),
      receiptUrl: 'https://www.strida.example.com/receipts/STR-27-0412',
      tncUrl: 'https://www.strida.example.com/terms-en',
      bmTncUrl: 'https://www.strida.example.com/terms-bm',
      privacyNoticeUrl: 'https://www.strida.example.com/privacy',
      challengeName: 'Strida 30-Day Walk 2027',
      challengeEmployeeCode: 'EMP-7',
    });
    expect(pushStridaFreeEntryPage).not.toHaveBeenCalled();
  });

  it.each([
    ['Free Entry', 91, false],
    ['Supporter Entry', 93, true],
  ])('sends %s, which has no merchandise, to the free entry page without the upgrade values', async (name, paymentOptionId, isUpgrade) => {
    const { stack } = await showSelectEntry({ isUpgrade });
    fireEvent.click(await screen.findByRole('radio', { name }));
    fireEvent.click(nextButton());
    // The strict comparison fails on an extra key even when its value is undefined, so an upgrade
    // flag or receipt link passed along by mistake would show up. It also pins the number of
    // pushes to one.
    expect(vi.mocked(pushStridaFreeEntryPage).mock.calls).toStrictEqual([
      [
        stack,
        {
          challengeId: stridaChallengeId,
          identificationType: 'NRIC',
          identificationNumber: '900101-14-5678',
          registrationData: pageProps.registrationData,
          entryOption: expect.objectContaining({ paymentOptionId, name }),
          challengeName: 'Strida 30-Day Walk 2027',
          tncUrl: 'https://www.strida.example.com/terms-en',
          bmTncUrl: 'https://www.strida.example.com/terms-bm',
          privacyNoticeUrl: 'https://www.strida.example.com/privacy',
        },
      ],
    ]);
    expect(pushStridaMerchandiseDetailsPage).not.toHaveBeenCalled();
  });

  it('for a campaign without entries lists nothing and leaves Next disabled', async () => {
    const getChallengeDetail = async () => stridaDetailWithEntries([]);
    const { datasource } = await renderStridaRegistrationScreen(<StridaSelectEntryPage {...pageProps} />, { getChallengeDetail });
    await screen.findByRole('heading', { name: 'Select your entry type' });
    // An empty list is a finished answer and must not set off another load.
    expect(datasource.getChallengeDetail).toHaveBeenCalledOnce();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(nextButton().hasAttribute('disabled')).toBe(true);
    fireEvent.click(nextButton());
    expect(pushStridaFreeEntryPage).not.toHaveBeenCalled();
  });

  it('says why the entries did not load, never as a campaign without entries, and "Retry" loads them', async () => {
    // The stub calls whatever answer holds at that moment, so replacing it before "Retry" changes
    // the second load and not the first.
    let answer: () => Promise<ChallengeDetailModel> = () => Promise.reject(new ServerException('Server is busy'));
    await renderStridaRegistrationScreen(<StridaSelectEntryPage {...pageProps} />, { getChallengeDetail: () => answer() });
    expect((await screen.findByRole('alert')).textContent).toContain('Server is busy');
    // A campaign without entries does show this heading, so its absence is what tells the failure
    // apart from an empty list.
    expect(screen.queryByRole('heading', { name: 'Select your entry type' })).toBeNull();
    expect(nextButton().hasAttribute('disabled')).toBe(true);
    answer = async () => stridaDetailWithEntries([basic, plus]);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(checkedEntry()).toBe('Plus'));
  });

  it('shows a spinner in place of the entries while they load', async () => {
    // A promise that never settles holds the page in its loading state. The getByRole below throws
    // when nothing matches, so it serves as the assertion for the spinner.
    await renderStridaRegistrationScreen(<StridaSelectEntryPage {...pageProps} />, { getChallengeDetail: () => new Promise(() => {}) });
    screen.getByRole('progressbar', { name: 'Loading...' });
    expect(screen.queryByRole('heading', { name: 'Select your entry type' })).toBeNull();
  });
});
