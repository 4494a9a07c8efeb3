/*
 * Drives the page through its labels, buttons and messages, with the real cubit, use case,
 * repository and datasource behind it and the PUT answered by a mock server. `open` has to come
 * first in a test, since it installs the answer, renders the screen and waits for the heading.
 * After that `fill` types and `save` clicks, and the tests look at what is shown, what body was
 * sent and what the host was asked to do.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { server } from '@/test/msw-server';
import { apiV2 } from '@mocks/api-addresses';
import { registerChangePasswordServices } from '../../change-password-services';
import { settingsTexts } from '../../../texts/settings-texts';
import ChangePasswordScreen from './change-password-screen';
import { USER_PASSWORD_PATH } from '@/shared/data/users/users-api-paths';

/**
 * Success has no body, which suffices because the datasource ignores the answer.
 */
const accepted = () => new HttpResponse(null, { status: 204 });
/**
 * Returns a function, so a fresh response is built for each request; the message is what the page
 * is expected to show or to recognise.
 */
const refused = (message: string) => () => HttpResponse.json({ message }, { status: 422 });

/** The page on its route as the host's only page, with the bodies the backend was sent. */
async function open(answer: () => Response = accepted) {
  const sent: unknown[] = [];
  server.use(
    http.put(apiV2(USER_PASSWORD_PATH), async ({ request }) => {
      // Recorded before answering, so `sent` also holds the bodies of refused requests, and an
      // empty list proves that nothing left the page.
      sent.push(await request.json());
      return answer();
    }),
  );
  const rendered = await renderScreen(<ChangePasswordScreen args={null} />, { registerServices: registerChangePasswordServices, texts: [settingsTexts] });
  await screen.findByRole('heading', { name: 'Change Password' });
  return { ...rendered, sent };
}

/**
 * Fills in the page's order. An empty text leaves an untouched field as it was, which is how a
 * missing confirmation is set up.
 */
function fill(current: string, next: string, confirmation: string) {
  fireEvent.change(screen.getByLabelText('Current'), { target: { value: current } });
  fireEvent.change(screen.getByLabelText('New'), { target: { value: next } });
  fireEvent.change(screen.getByLabelText('Verify'), { target: { value: confirmation } });
}

/**
 * The async `act` lets promises already under way and the renders they cause settle before the
 * test goes on; `void` discards the boolean that `fireEvent` returns.
 */
const save = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Save' })));
const saveButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Save' });

describe('the change-password page', () => {
  it.each([
    [
      'seven characters',
      'Oldpass1',
      'Abcde12',
      'Abcde12',
      'Your password must be at least 8 characters, including a number, an uppercase letter, and a lowercase letter.',
    ],
    ['a confirmation that differs', 'Oldpass1', 'Abcdef12', 'Abcdef21', "Passwords don't match."],
  ])('refuses %s with a toast, the focus on the field refused, marked and described, and sends nothing', async (_case, current, next, confirmation, toast) => {
    const { sent } = await open();
    fill(current, next, confirmation);
    await save();
    expect((await screen.findByRole('status')).textContent).toContain(toast);
    // Equal texts mean the password rules were broken, so 'New' is at fault; with 'Abcdef12'
    // against 'Abcdef21' it is 'Verify'.
    const refused = screen.getByLabelText(next === confirmation ? 'New' : 'Verify');
    // Focus, mark and description are compared together: the element named by `aria-describedby`
    // must carry the same sentence as the toast.
    expect([
      document.activeElement,
      refused.getAttribute('aria-invalid'),
      document.getElementById(refused.getAttribute('aria-describedby')!)?.textContent,
    ]).toEqual([refused, 'true', toast]);
    expect(sent).toEqual([]);
    // Valid, matching texts take the mark away without another save, and both attributes are
    // absent rather than "false" or empty.
    fill(current, 'Abcdef12', 'Abcdef12');
    expect([refused.getAttribute('aria-invalid'), refused.getAttribute('aria-describedby')]).toEqual([null, null]);
  });

  it('asks for a different password when the new one is the current one, even with a differing confirmation', async () => {
    const { sent } = await open();
    // Two rules are broken at once here: new equals current, and the confirmation ends in 3
    // instead of 2. The page tests sameness first, so the alert wins over the "don't match" toast.
    fill('Abcdef12', 'Abcdef12', 'Abcdef13');
    await save();
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText('Choose different password')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('holds the save button, in the focus order and asking for the required fields, until all three fields hold text', async () => {
    await open();
    fill('Oldpass1', 'Abcdef12', '');
    // The button is marked through `aria-disabled` and not the `disabled` attribute, which would
    // take it out of the focus order.
    expect([saveButton().getAttribute('aria-disabled'), document.getElementById(saveButton().getAttribute('aria-describedby')!)?.textContent]).toEqual([
      'true',
      'Please fill in all required fields',
    ]);
    fireEvent.change(screen.getByLabelText('Verify'), { target: { value: 'Abcdef12' } });
    expect([saveButton().getAttribute('aria-disabled'), saveButton().getAttribute('aria-describedby')]).toEqual([null, null]);
  });

  it('sends the passwords as typed, says so and closes the page on the host', async () => {
    const { sent, host, events } = await open();
    // The blanks, leading in one text and trailing in the others, must arrive in the body;
    // trimming anywhere on the way would fail the comparison below.
    fill(' Oldpass1', 'Abcdef12 ', 'Abcdef12 ');
    await save();
    expect(await screen.findByText('Password changed successfully.')).toBeTruthy();
    expect(sent).toEqual([{ current_password: ' Oldpass1', password: 'Abcdef12 ', password_confirmation: 'Abcdef12 ' }]);
    // The page is the only one open, so leaving it has to reach the host as `closePage`.
    expect(host.callsTo('closePage')).toHaveLength(1);
    expect(events().filter(({ eventName }) => eventName === 'custom__settings_change_password')).toEqual([
      { eventName: 'custom__settings_change_password', parameters: { status: 'success' } },
    ]);
  });

  // One message has the word in capitals and inside a longer word, the other in the middle of a
  // sentence; both must be recognised.
  it.each(['The password was used PREVIOUSLY', 'Pick one not used previous to this'])(
    'shows a refusal naming an earlier password ("%s") as the same-password alert',
    async (message) => {
      const { host } = await open(refused(message));
      fill('Oldpass1', 'Abcdef12', 'Abcdef12');
      await save();
      expect(within(await screen.findByRole('dialog')).getByText('Choose different password')).toBeTruthy();
      // The alert replaces the backend's sentence, which must not appear beside it.
      expect(screen.queryByText(message)).toBeNull();
      expect(host.callsTo('closePage')).toHaveLength(0);
    },
  );

  it('shows any other refusal in a toast and keeps the texts', async () => {
    await open(refused('Current password is incorrect'));
    fill('Oldpass1', 'Abcdef12', 'Abcdef12');
    await save();
    expect(await screen.findByText('Current password is incorrect')).toBeTruthy();
    // A refusal must not empty the form, so the user can correct one field and save again.
    expect(screen.getByLabelText<HTMLInputElement>('New').value).toBe('Abcdef12');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
