/*
 * Drives the basic information page through real taps, against a mocked backend and a real session
 * object. Each test opens the page with openBasicInformation, taps a row, lets pending work finish
 * with settle, then checks up to three results: the request bodies in `sent`, what the screen
 * shows, and the session's user data. The routes for phone edit, phone verification and address
 * book are replaced by mocks, so a test decides what those pages answer. The date picker, gender
 * picker and information dialog are the real ones.
 */
import { act, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { AppNavigator } from '@/core/routing/app-navigator';
import { pushAddressListing } from '@/shared/routes/push-address-listing';
import { pushPhoneEdit } from '@/shared/routes/push-phone-edit';
import { pushPhoneVerification } from '@/shared/routes/push-phone-verification';
import { BasicInformationPage } from './basic-information-page';
import { acceptedProfile, infoRow, openBasicInformation, settle, tap } from './basic-information.test-support';
import { sectionOf } from '@/test/sections';

// Vitest hoists these mocks above the imports, so the page under test receives the mocked
// functions too.
vi.mock('@/shared/routes/push-phone-edit', () => ({ pushPhoneEdit: vi.fn() }));
vi.mock('@/shared/routes/push-phone-verification', () => ({ pushPhoneVerification: vi.fn() }));
vi.mock('@/shared/routes/push-address-listing', () => ({ pushAddressListing: vi.fn(async () => null) }));

describe('the basic information page', () => {
  // A resolved value set by one test stays on the shared mock, so it is dropped before the next
  // test can pick it up.
  afterEach(() => vi.mocked(pushPhoneEdit).mockReset());

  it('shows the session user, the date of birth as day, month and year', async () => {
    await openBasicInformation();

    // Read in row order. The stored date 1990-07-14 comes out as 14/07/1990, and the stored
    // lower-case gender gets its capital only for display.
    expect(
      ['Name', 'Date of Birth', 'Gender', 'Email', 'Phone No.'].map((label) => infoRow(label).querySelector('.st-basic-info__value')?.textContent),
    ).toEqual(['Aisyah Rahman', '14/07/1990', 'Female', demoUserJson.email, demoUserJson.phone]);
  });

  it('sends nothing for the stored gender, and saves another one with a toast and the session patched', async () => {
    const { sent, session } = await openBasicInformation();

    await tap(infoRow('Gender'));
    const options = within(screen.getByRole('dialog', { name: 'Gender' }));
    // getByRole throws when a button with that name and pressed state is absent, so the two
    // lookups are the real check and the length merely wraps them.
    expect([options.getByRole('button', { name: 'Female', pressed: true }), options.getByRole('button', { name: 'Male', pressed: false })]).toHaveLength(2);
    await tap(options.getByRole('button', { name: 'Female' }));
    await settle();
    // Picking the stored gender ends pickGender before updateGender is called, hence neither a
    // request nor a toast.
    expect(sent).toEqual([]);
    expect(screen.queryByText('Gender updated successfully')).toBeNull();

    await tap(infoRow('Gender'));
    await tap(within(screen.getByRole('dialog', { name: 'Gender' })).getByRole('button', { name: 'Male' }));
    await settle();
    // The full list is compared, so this also proves that the first pick in this test sent
    // nothing. The body carries the backend's lower-case value and no other field.
    expect(sent).toEqual([{ sex: 'male' }]);
    expect(screen.getByText('Gender updated successfully')).toBeTruthy();
    expect(infoRow('Gender').textContent).toContain('Male');
    expect(session.userData?.sex).toBe('male');
  });

  // Unlike the gender, a date equal to the stored one is not filtered out: the picker starts on
  // 1990-07-14, Submit returns that day unchanged, and it is sent once more.
  it('saves the stored date of birth again when it is picked, with the toast', async () => {
    const { sent } = await openBasicInformation();

    await tap(infoRow('Date of Birth'));
    await tap(within(screen.getByRole('dialog', { name: 'Select Date' })).getByRole('button', { name: 'Submit' }));
    await settle();

    expect(sent).toEqual([{ date_of_birth: '1990-07-14' }]);
    expect(screen.getByText('Date of birth updated successfully')).toBeTruthy();
  });

  it('saves a gender whose answer comes after the page left, without a toast', async () => {
    // The answer takes 20 ms, long enough to pop the page while the save is still running;
    // settle's 50 ms then covers the rest.
    const { session, stack } = await openBasicInformation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return acceptedProfile();
    });
    // A second page goes on top of the first so that there is something to pop; afterwards one
    // route must remain.
    await act(async () => void AppNavigator.push(stack, <BasicInformationPage />, '/basic-information'));

    await tap(infoRow('Gender'));
    await tap(within(screen.getByRole('dialog', { name: 'Gender' })).getByRole('button', { name: 'Male' }));
    await act(async () => stack.pop());
    await settle();

    expect(stack.routes).toHaveLength(1);
    // Leaving the page does not cancel the save: the session is still patched, and only the toast
    // is held back by the page's `shown` check.
    expect(session.userData?.sex).toBe('male');
    expect(screen.queryByText('Gender updated successfully')).toBeNull();
  });

  it('shows a refused save in the information dialog and keeps the stored value', async () => {
    const { session } = await openBasicInformation(() => HttpResponse.json({ message: 'Sex is not valid' }, { status: 422 }));

    await tap(infoRow('Gender'));
    await tap(within(screen.getByRole('dialog', { name: 'Gender' })).getByRole('button', { name: 'Male' }));
    await settle();

    // getByRole fails on more than one match, so this also shows that the gender picker has closed
    // and that the failure opened a single dialog.
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Sex is not valid')).toBeTruthy();
    expect(screen.queryByText('Gender updated successfully')).toBeNull();
    await tap(within(dialog).getByRole('button', { name: 'Okay' }));
    expect(infoRow('Gender').textContent).toContain('Female');
    expect(session.userData?.sex).toBe('female');
  });

  it('verifies a new phone number by a PIN sent to it, then shows it and patches the session without a profile request', async () => {
    // The page joins both parts without a separator: "+60" and "198765432" become "+60198765432",
    // the number expected in the PIN request, the row and the session.
    vi.mocked(pushPhoneEdit).mockResolvedValue({ dialCode: '+60', number: '198765432' });
    vi.mocked(pushPhoneVerification).mockResolvedValue(true);
    const { sent, session } = await openBasicInformation();

    await tap(infoRow('Phone No.'));
    await settle();

    expect(vi.mocked(pushPhoneVerification).mock.calls).toEqual([[{ phoneNumber: '+60198765432', sendPhoneNumber: true }]]);
    expect(infoRow('Phone No.').textContent).toContain('+60198765432');
    expect(session.userData).toMatchObject({ phone: '+60198765432', verified: true });
    // `sent` records the profile PUT alone; an empty list means the number reached the session
    // without that request.
    expect(sent).toEqual([]);
  });

  it('opens the e-mail page with the address, and the address book to manage addresses', async () => {
    await openBasicInformation();

    await tap(infoRow('Address Book'));
    // One inner empty list stands for exactly one call, made without arguments.
    expect(vi.mocked(pushAddressListing).mock.calls).toEqual([[]]);

    await tap(infoRow('Email'));
    // Name matching is case sensitive, so "EMAIL" finds the section label and not the page's
    // title, "Email".
    expect(sectionOf(await screen.findByRole('heading', { name: 'EMAIL' }))).toHaveProperty('textContent', expect.stringContaining(demoUserJson.email));
  });

  // Each row gives the edit page's answer and the verification page's answer. In the first the
  // edit returns null, so the verification answer is never used.
  it.each([
    ['leaving the phone edit page', null, false],
    ['leaving the verification page', { dialCode: '+60', number: '198765432' }, false],
  ])('changes nothing after %s', async (_case, edited, verified) => {
    vi.mocked(pushPhoneEdit).mockResolvedValue(edited);
    // mockReset forgets recorded calls as well as the old answer, so the call count below covers
    // this case alone.
    vi.mocked(pushPhoneVerification).mockReset().mockResolvedValue(verified);
    const { session } = await openBasicInformation();

    await tap(infoRow('Phone No.'));
    await settle();

    expect(vi.mocked(pushPhoneVerification)).toHaveBeenCalledTimes(edited === null ? 0 : 1);
    expect(infoRow('Phone No.').textContent).toContain(demoUserJson.phone);
    expect(session.userData?.phone).toBe(demoUserJson.phone);
    // Leaving halfway counts as a cancelled change, not a failure, so no information dialog may
    // open.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
