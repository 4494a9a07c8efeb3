/*
 * Opens the registration form through its real push function and drives it as a participant would,
 * by labels, roles and visible text. Only the next page's opener is mocked, so what the form hands
 * on is read from that mock's calls. `showForm` prepares the services and the user before the form
 * mounts, since the form fills its fields and starts its loads at that moment. For the same reason
 * a test that wants a different backend answer sets it before calling `showForm`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stridaChallengeId } from '@mocks/fixtures/challenges/strida-challenge';
import { stridaReferSourceDays } from '@mocks/handlers/challenges-strida';
import { left, right } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { ServerFailure } from '@/core/errors/failures';
import { TapThrottle } from '@/core/time/tap-throttle';
import { registerStridaAreaServices } from '@/features/challenges/strida/strida-services.test-support';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import { getCountryDialCodesUsecaseKey, type GetCountryDialCodesUsecase } from '@/shared/domain/country-dial-codes/get-country-dial-codes-usecase';
import type { UserDataPatch } from '@/shared/domain/entities/user-data';
import { renderScreen } from '@/test/render-screen';
import { pushStridaRegistrationPage } from './push-strida-registration-page';
import type { StridaRegistrationPageProps } from './strida-registration-page';

/**
 * `vi.mock` is moved above the imports, so its factory runs before ordinary constants exist;
 * `vi.hoisted` creates the mock early enough for it.
 */
const openers = vi.hoisted(() => ({ selectEntry: vi.fn() }));
vi.mock('../select-entry/push-strida-select-entry-page', () => ({ pushStridaSelectEntryPage: openers.selectEntry }));

beforeEach(() => {
  // The reset drops calls recorded by earlier tests, which `handedOn` would otherwise return too,
  // and it also drops the resolved value, so that is set again.
  openers.selectEntry.mockReset().mockResolvedValue(undefined);
  // Next opens the following page through `TapThrottle`, whose state outlives a single test;
  // without the reset, a tap soon after the previous test's could be swallowed.
  TapThrottle.resetForTesting();
});

/**
 * A new participant who has passed the identity and referral steps; tests override single props
 * through `showForm`.
 */
const newRegistration: StridaRegistrationPageProps = {
  challengeId: stridaChallengeId,
  identificationType: 'nric',
  identificationNumber: '900714-14-5678',
  referralCode: 'EB-27-00881',
  isUpgrade: false,
  fetchRsvpCodeOnSuccess: false,
};

/** The form opened on top of another page, for the demo user as changed, or for no user; `dialCodes` replaces the registry's list. */
async function showForm(props: Partial<StridaRegistrationPageProps> = {}, user: UserDataPatch | 'none' = {}, dialCodes?: GetCountryDialCodesUsecase) {
  const register = (registry: ServiceRegistry) => {
    if (dialCodes) registry.registerInstance(getCountryDialCodesUsecaseKey, dialCodes);
    registerStridaAreaServices(registry);
  };
  const shown = await renderScreen(<main />, { registerServices: register });
  // The user is changed before the form is pushed, because the form reads the user once for its
  // starting values and a later change would not refill the fields.
  if (user === 'none') shown.session.clear();
  else shown.session.updateUser(shown.session.userData!.copyWith(user));
  // The push's promise is not awaited; the heading below tells that the form is on screen.
  act(() => void pushStridaRegistrationPage(shown.stack, { ...newRegistration, ...props }));
  await screen.findByRole('heading', { name: 'Registration' });
  return shown;
}

const textbox = (name: string) => screen.getByRole('textbox', { name });
const valueOf = (name: string) => (textbox(name) as HTMLInputElement).value;
const select = (name: string) => screen.getByRole('combobox', { name }) as HTMLSelectElement;
const type = (name: string, text: string) => fireEvent.change(textbox(name), { target: { value: text } });
const choose = (name: string, value: string) => fireEvent.change(select(name), { target: { value } });
const HEARD = 'How did you hear about Strida Trek?';
const EMPLOYEE = 'CORVIA® Malaysia Employee ID (If applicable)';
/**
 * The question is disabled while it has no answers to offer, so being enabled means the load has
 * arrived. A test that chooses an answer waits for this first.
 */
const sourcesLoaded = () => waitFor(() => expect(select(HEARD).disabled).toBe(false));
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));
/**
 * The opener's first argument is the page stack; the second holds the props for the entry
 * selection.
 */
const handedOn = () => openers.selectEntry.mock.calls.map((call) => call[1]);

describe('the registration form', () => {
  it('starts with the user’s name, local phone number and gender, on the Malaysian dial code', async () => {
    // The prefill keeps the digits, "60123456789", then takes off the leading "60", which leaves
    // "123456789"; the dial code is shown by the picker instead.
    await showForm({}, { phone: '+60 12-345 6789' });
    expect(valueOf('Full Name')).toBe('Aisyah Rahman');
    expect(valueOf('Phone Number')).toBe('123456789');
    expect(select('Gender').value).toBe('Female');
    expect(valueOf(EMPLOYEE)).toBe('');
    screen.getByRole('button', { name: 'Select Country 🇲🇾 +60' });
  });

  it.each([
    [' FEMALE ', 'Female'],
    ['male', 'Male'],
    ['other', ''],
    ['', ''],
  ])('preselects the gender for a stored sex of %j', async (sex, shown) => {
    // The stored value is trimmed and lowercased before it is compared, so " FEMALE " gives
    // "Female"; anything other than male or female leaves the choice empty.
    await showForm({}, { sex });
    expect(select('Gender').value).toBe(shown);
  });

  it('starts empty without a signed-in user', async () => {
    await showForm({}, 'none');
    expect([valueOf('Full Name'), valueOf('Phone Number'), select('Gender').value]).toEqual(['', '', '']);
  });

  it('asks for the required answers first, then for how the participant heard of the campaign', async () => {
    // An empty stored sex leaves the gender open, so name, gender and the how-did-you-hear answer
    // all start out missing and get filled one at a time.
    await showForm({}, { sex: '' });
    await sourcesLoaded();
    // Spaces alone do not count as a name.
    type('Full Name', '   ');
    next();
    await screen.findByText('Please fill in all required fields');
    type('Full Name', 'Aisyah Rahman');
    next();
    screen.getByText('Please fill in all required fields');
    choose('Gender', 'Male');
    next();
    await screen.findByText('Please select how you heard about Strida Trek');
    expect(openers.selectEntry).not.toHaveBeenCalled();
  });

  it('says why the answers of how the participant heard did not load, and "Retry" loads them into the question', async () => {
    // Must come before `showForm`, as the load starts together with the page.
    stridaReferSourceDays.fails(500);
    await showForm();
    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toContain('The service is unavailable');
    expect(select(HEARD).disabled).toBe(true);
    // The answer is switched back before the tap, because "Retry" sends the request again straight
    // away. The new load also clears the old error, so the alert goes.
    stridaReferSourceDays.data();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await sourcesLoaded();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hands on the record of what was typed and chosen, with the identity and the referral code', async () => {
    await showForm();
    await sourcesLoaded();
    // The first option is not one of the backend's answers, so it is left out of the comparison.
    expect([...select(HEARD).options].slice(1).map((option) => option.text)).toEqual([
      'Friends or family',
      'Social media',
      'Pharmacy or clinic',
      'Corvia website',
      'Others',
    ]);
    // The spaces around the name and the employee ID are there to show that the record holds
    // trimmed text.
    type('Full Name', '  Siti Nur  ');
    type(EMPLOYEE, ' CV-2231 ');
    choose(HEARD, 'Social media');
    next();
    // Comparing the whole list also proves that a single tap opens the next page once. Phone and
    // gender were not touched here, so they come from the prefill, and the id 2 belongs to the
    // chosen name "Social media".
    expect(handedOn()).toEqual([
      {
        challengeId: stridaChallengeId,
        identificationType: 'nric',
        identificationNumber: '900714-14-5678',
        registrationData: {
          fullName: 'Siti Nur',
          dialCode: '+60',
          phoneNumber: '123456789',
          gender: 'Female',
          employeeCode: 'CV-2231',
          referSourceName: 'Social media',
          referSourceId: 2,
          referralCode: 'EB-27-00881',
        },
        isUpgrade: false,
        fetchRsvpCodeOnSuccess: false,
        challengeEmployeeCode: null,
      },
    ]);
  });

  it('gives no employee code for a blank field, and the chosen country’s dial code with the phone kept', async () => {
    await showForm({ referralCode: null });
    await sourcesLoaded();
    // A field with only spaces is handed on as null, not as an empty string.
    type(EMPLOYEE, '   ');
    fireEvent.click(screen.getByRole('button', { name: 'Select Country 🇲🇾 +60' }));
    // The sheet draws every country of the registry at once: their names are read once it shows, not at every change while it opens.
    await screen.findByText('Singapore');
    await act(async () => void fireEvent.click(screen.getByRole('option', { name: 'Singapore +65' })));
    await screen.findByRole('button', { name: 'Select Country 🇸🇬 +65' });
    // Country and phone number are separate pieces of state, so picking another country changes
    // the dial code and leaves the typed number alone.
    expect(valueOf('Phone Number')).toBe('123456789');
    choose(HEARD, 'Others');
    next();
    expect(handedOn()[0].registrationData).toMatchObject({
      dialCode: '+65',
      phoneNumber: '123456789',
      employeeCode: null,
      referSourceId: 5,
      referralCode: null,
    });
  });

  it('starts an upgrade with the campaign’s employee code and hands on an empty identity', async () => {
    // An upgrade skips the identity and referral steps, so those props are null; the form hands
    // the identity on as empty strings, while the known employee code both fills the field and
    // travels on unchanged.
    await showForm({
      isUpgrade: true,
      fetchRsvpCodeOnSuccess: true,
      challengeEmployeeCode: 'CV-0042',
      identificationType: null,
      identificationNumber: null,
      referralCode: null,
    });
    expect(valueOf(EMPLOYEE)).toBe('CV-0042');
    await sourcesLoaded();
    choose(HEARD, 'Corvia website');
    next();
    expect(handedOn()[0]).toMatchObject({
      identificationType: '',
      identificationNumber: '',
      isUpgrade: true,
      fetchRsvpCodeOnSuccess: true,
      challengeEmployeeCode: 'CV-0042',
      registrationData: expect.objectContaining({ employeeCode: 'CV-0042', referSourceId: 4 }),
    });
  });

  it.each([
    ['fail to load', () => stridaReferSourceDays.fails(500)],
    ['are none', () => stridaReferSourceDays.empty()],
  ])('keeps the how-did-you-hear question disabled when its answers %s, and Next asks for it', async (_case, day) => {
    // The table holds functions, not results, so the backend's answer is set when the test runs
    // and not while the tests are being collected.
    day();
    await showForm();
    // The question is disabled during loading as well, so the check has to wait until the load is
    // over to say anything about its outcome.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(select(HEARD).disabled).toBe(true);
    // Name, phone and gender come from the demo user, which leaves the how-did-you-hear answer as
    // the only thing missing.
    next();
    await screen.findByText('Please select how you heard about Strida Trek');
    expect(openers.selectEntry).not.toHaveBeenCalled();
  });

  it.each([
    ['the registry’s list', right([CountryDialCodes.byAlpha2('MY')!, CountryDialCodes.byAlpha2('SG')!]), ['Malaysia +60', 'Singapore +65']],
    ['only the starting country when the list fails', left(new ServerFailure('no list')), ['Malaysia +60']],
  ])('offers %s in the country picker', async (_case, answer, offered) => {
    // The form uses nothing but `call` of this use case, so an object with that one method is
    // enough behind the cast.
    const dialCodes = { call: vi.fn(() => Promise.resolve(answer)) } as unknown as GetCountryDialCodesUsecase;
    await showForm({}, {}, dialCodes);
    await waitFor(() => expect(dialCodes.call).toHaveBeenCalled());
    fireEvent.click(screen.getByRole('button', { name: 'Select Country 🇲🇾 +60' }));
    // The list is set after the promise settles, which may be later than the call awaited above,
    // so the options are read again until they match.
    await waitFor(() => expect(screen.getAllByRole('option').map((option) => option.getAttribute('aria-label') ?? option.textContent)).toEqual(offered));
  });
});
