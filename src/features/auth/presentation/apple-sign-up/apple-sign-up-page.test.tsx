/*
 * Renders the Apple sign-up page with the auth services and drives it through the roles and names
 * a screen reader would use. Form tests read back the fields, the button and the focus, while
 * registration tests follow a press of Continue on to the noted request bodies and the calls the
 * host received. Each test opens its own page through `openAppleSignUp`, then usually fills it
 * with `fill`, which has to come second because it looks the fields up at once. The error texts
 * and the order of host calls checked here are what the page owes its user and its host.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { apiV2 } from '../../../../../mocks/api-addresses';
import { authDays } from '../../../../../mocks/handlers/auth';
import { noteRequests } from '../../../../../mocks/request-notes';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../auth-services';
import { authTexts } from '../../texts/auth-texts';
import { signInTextsEn } from '../../texts/en/auth-texts';
import { answerHostCalls } from '@/test/answering-host';
import { AppleSignUpPage } from './apple-sign-up-page';
import { USERS_PATH } from '@/shared/data/users/users-api-paths';

/** The page on the data layer and the backend stand-in; `registered` lists the registration bodies the backend received. */
async function openAppleSignUp() {
  // `noted` is read only when `registered()` is called, so a test sees the requests made up to
  // that moment and not those at opening time.
  const { handler, noted } = noteRequests('post', apiV2(USERS_PATH));
  server.use(handler);
  const shown = await renderScreen(
    <AppleSignUpPage userIdentifier="apple-001" email="amir@privaterelay.example" firstName="Amir" lastName={null} appId="com.vantiro.app" />,
    {
      texts: [authTexts],
      registerServices,
    },
  );
  answerHostCalls(shown.host, {});
  // Waiting for the heading lets the tests use the immediate `getBy…` lookups afterwards.
  await screen.findByRole('heading', { name: 'Create New Account' });
  return { ...shown, registered: () => noted.map((request) => request.body) };
}

/**
 * One change event carries the whole text, so a handler gets "1234567890123456" in one piece and
 * not key by key.
 */
const type = (name: string, text: string) => fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });
const continueButton = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;

/**
 * The defaults make a form that registers: 7 March 2001 and nine digits. The sex is left at its
 * initial value. The checkbox click is a toggle, so a second `fill` on the same page would take
 * the consent away again.
 */
function fill({ year = '2001', phone = '123456789' } = {}) {
  type('DD', '07');
  type('MM', '03');
  type('YYYY', year);
  type('Mobile Phone', phone);
  fireEvent.click(screen.getByRole('checkbox'));
}

describe('the Apple sign-up page', () => {
  it('keeps Continue disabled until the date, eight digits and the consent are there', async () => {
    await openAppleSignUp();
    // Seven digits are one short of the minimum in `canSubmit`; the eighth, typed next, is what
    // enables the button.
    fill({ phone: '1234567' });
    expect(continueButton().disabled).toBe(true);
    type('Mobile Phone', '12345678');
    expect(continueButton().disabled).toBe(false);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(continueButton().disabled).toBe(true);
  });

  it('moves on from a full day and month, and takes digits only, at most 15', async () => {
    await openAppleSignUp();
    // A date field cuts without filtering: "0a7" becomes "0a", and those two characters are enough
    // to move the focus to the month.
    type('DD', '0a7');
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'MM' }));
    type('MM', '12');
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'YYYY' }));
    type('Mobile Phone', '1234567890123456');
    expect((screen.getByRole('textbox', { name: 'Mobile Phone' }) as HTMLInputElement).value).toBe('123456789012345');
  });

  // The cut gives "1," and "1.". Stripping the separator instead would turn both into "15", a
  // valid day the user never meant.
  it.each([['1,5'], ['1.5']])('keeps a day typed as %j to its two characters and refuses it as a date, never as day 15', async (day) => {
    await openAppleSignUp();
    fill();
    type('DD', day);
    expect((screen.getByRole('textbox', { name: 'DD' }) as HTMLInputElement).value).toBe(day.slice(0, 2));
    // Continue can be pressed here because `canSubmit` only asks for date parts that are not
    // empty; whether they form a date is decided on submitting.
    fireEvent.click(continueButton());
    expect(await screen.findByText('Please type a valid date')).toBeTruthy();
  });

  it('shows a date error under the date, describing its fields and with the focus on the first, until the next change', async () => {
    await openAppleSignUp();
    fill({ year: '2020' });
    fireEvent.click(continueButton());
    expect(await screen.findByText('You must be at least 13 years old to be a Vantiro user.')).toBeTruthy();
    const day = screen.getByRole('textbox', { name: 'DD' });
    // The first entry compares the focused element, the other three the text that each date
    // field's `aria-describedby` leads to, so all three must point at the same message.
    expect([
      document.activeElement,
      ...['DD', 'MM', 'YYYY'].map((name) => document.getElementById(screen.getByRole('textbox', { name }).getAttribute('aria-describedby')!)?.textContent),
    ]).toEqual([day, ...Array(3).fill('You must be at least 13 years old to be a Vantiro user.')]);
    // Choosing a sex has nothing to do with the date, yet it clears the message: `copyWith` resets
    // every error its patch does not name.
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.queryByText('You must be at least 13 years old to be a Vantiro user.')).toBeNull();
  });

  it('registers with Apple, has the host keep the session, then closes the page', async () => {
    const { host, registered } = await openAppleSignUp();
    fill();
    fireEvent.click(continueButton());
    // Closing is the last step, so once it is seen the session call and the request have been
    // recorded too.
    await vi.waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
    expect(host.callsTo('persistSession').map((call) => call.args)).toEqual([
      expect.objectContaining({ userData: expect.objectContaining({ email: 'amir@privaterelay.example', new_user: true }) }),
    ]);
    // Log events are left out, so logging more or less does not disturb the order checked here:
    // the session must be kept before the page closes.
    const calls = host.sent.filter((message) => message.type === 'call' && message.method !== 'logEvent').map((message) => message.method);
    expect(calls).toEqual(['persistSession', 'closePage']);
    // The number goes out with its calling code in front and without the plus: "+60" and
    // "123456789" become "60123456789", with "60" sent separately as the code.
    expect(registered().map((body) => [body?.provider, body?.oauth_uuid, body?.email, body?.phone, body?.code, body?.app_id])).toEqual([
      ['Apple', 'apple-001', 'amir@privaterelay.example', '60123456789', '60', 'com.vantiro.app'],
    ]);
  });

  it('shows each failed registration in its own dialog', async () => {
    await openAppleSignUp();
    authDays.fails();
    fill();
    // Both rounds fail with the same text. The page opens a dialog only when the error changes, so
    // the second one appears only if the error was cleared in between.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.click(continueButton());
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText(signInTextsEn.signIn_genericError)).toBeTruthy();
      act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
      // The old dialog has to be gone first, or the next round could find it and pass without a
      // new one.
      await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  });
});
