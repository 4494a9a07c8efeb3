import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openDialog, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { dragDown } from '@/shared/presentation/kit/sheets/sheet-gestures.test-support';
import { showEventJoinForm } from './event-join-form';
import type { ParticipantInfo } from './participant-form-rules';
import { renderEventsPageStack } from './join-form.test-support';

/**
 * These three are functions, not stored elements, so each use finds what is on screen at that
 * moment and throws if the sheet has gone.
 */
const form = () => screen.getByRole('dialog', { name: 'Additional Information Required' });
const field = (name: string) => within(form()).getByRole<HTMLInputElement>('textbox', { name });
const submit = () => within(form()).getByRole<HTMLButtonElement>('button', { name: 'Confirm Reservation' });

type Reserve = (info: ParticipantInfo) => Promise<string | null>;

/**
 * The defaults satisfy both field rules and reserve at once, so a test passes only the values it
 * is about.
 */
function openForm(phoneNumber = '0123456789', corporateEmail = 'mei@vantiro.com', reserve: Reserve = async () => null) {
  const stack = renderEventsPageStack();
  return openDialog(() => showEventJoinForm(stack, { phoneNumber, corporateEmail }, reserve));
}

function type(name: string, text: string) {
  act(() => void fireEvent.change(field(name), { target: { value: text } }));
}

/**
 * The form listens for blur on the wrapper around each field, which works because React's blur
 * event bubbles. This marks the field as touched and announces a broken rule.
 */
function leave(name: string) {
  act(() => void fireEvent.blur(field(name)));
}

describe('the participant form', () => {
  it('starts from the given phone and e-mail, reserves with what the fields hold at once, then closes and answers it', async () => {
    const reserve = vi.fn<Reserve>(async () => null);
    const answer = openForm('0123456789', 'mei@vantiro.com', reserve);

    expect([field('Phone Number').value, field('Corporate Email').value]).toEqual(['0123456789', 'mei@vantiro.com']);
    expect(screen.getByText('Please provide the following details to reserve your spot.')).toBeTruthy();
    type('Corporate Email', 'mei.tan@corp.vantiro.com');
    await act(async () => fireEvent.click(submit()));

    const reserved = { phoneNumber: '0123456789', corporateEmail: 'mei.tan@corp.vantiro.com' };
    expect(reserve.mock.calls).toEqual([[reserved]]);
    await expect(answer).resolves.toEqual(reserved);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays open while the reservation runs and after it fails, with what was typed and why, and reserves again at the next press', async () => {
    let answer: (reason: string | null) => void = () => {};
    // Each call leaves a new pending promise and puts its resolver in answer, so the test decides
    // when a reservation ends. The second press replaces the resolver, which is why answer can be
    // called again later.
    const reserve = vi.fn<Reserve>(() => new Promise((resolve) => (answer = resolve)));
    const closed = openForm('+60 12 345 6789', 'mei@vantiro.com', reserve);

    await act(async () => fireEvent.click(submit()));
    expect(submit().getAttribute('aria-busy')).toBe('true');
    // The form's confirm handler has no check of its own against a second run, so this press
    // relies on the loading button ignoring clicks.
    await act(async () => fireEvent.click(submit()));
    expect(reserve).toHaveBeenCalledTimes(1);
    await act(async () => answer('Registration is closed'));

    expect(within(form()).getByRole('alert').textContent).toBe('Registration is closed');
    expect([field('Phone Number').value, field('Corporate Email').value]).toEqual(['+60 12 345 6789', 'mei@vantiro.com']);
    expect(submit().getAttribute('aria-busy')).toBeNull();

    await act(async () => fireEvent.click(submit()));
    // The old reason disappears before the second reservation has answered, because confirm clears
    // the failure before it awaits reserve.
    expect(within(form()).queryByRole('alert')).toBeNull();
    await act(async () => answer(null));
    expect(reserve).toHaveBeenCalledTimes(2);
    await expect(closed).resolves.toEqual({ phoneNumber: '+60 12 345 6789', corporateEmail: 'mei@vantiro.com' });
  });

  // "+60 1234" passes the character rule as "+601234" and fails only on length. The long e-mail is
  // 4,988 letters plus the 12 characters from the "@" on, 5,000 in all, and is refused by the 254
  // limit before the address pattern is tried.
  it.each([
    ['a phone of words', 'Phone Number', 'call me maybe', 'Use digits only, with + before a country code and spaces if you like.'],
    [
      'a phone too short for its country',
      'Phone Number',
      '+60 1234',
      'This phone number is too short or too long. For a number outside Malaysia, start with + and the country code.',
    ],
    ['an e-mail of 5,000 characters', 'Corporate Email', `${'a'.repeat(4_988)}@vantiro.com`, 'An email address has at most 254 characters.'],
  ])('refuses %s in place, with its message, before any request', async (_case, name, text, message) => {
    const reserve = vi.fn<Reserve>(async () => null);
    void openForm('0123456789', 'mei@vantiro.com', reserve);

    type(name, text);
    leave(name);
    await act(async () => fireEvent.click(submit()));

    expect(field(name).getAttribute('aria-invalid')).toBe('true');
    expect(document.getElementById(field(name).getAttribute('aria-describedby') ?? '')?.textContent).toBe(message);
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    expect(reserve).not.toHaveBeenCalled();
  });

  it('holds the button, saying what is missing, while a field breaks its rule, and names the rule as the field’s description once the field is left', () => {
    void openForm();
    // Gives the invalid mark and the text it points to, or two nulls while the field shows no
    // error.
    const error = (name: string) => {
      const described = field(name).getAttribute('aria-describedby');
      return [field(name).getAttribute('aria-invalid'), described === null ? null : document.getElementById(described)?.textContent];
    };
    // When the button has no description the lookup finds no element, so the text is undefined
    // here, not null as in error above. The last expectation of this test depends on that
    // difference.
    const held = () => [submit().getAttribute('aria-disabled'), document.getElementById(submit().getAttribute('aria-describedby') ?? '')?.textContent];
    const missing = 'Please enter your phone number and a valid corporate email.';

    type('Phone Number', '');
    expect(held()).toEqual(['true', missing]);
    // The button is already held by the empty phone, but the field stays quiet until it is left.
    expect(error('Phone Number')).toEqual([null, null]);
    leave('Phone Number');
    expect(error('Phone Number')).toEqual(['true', 'required']);
    expect(screen.getByTestId('kit_announcer').textContent).toBe('required');

    type('Phone Number', '0198765432');
    // The last label of the domain needs at least two letters, so ".c" breaks the e-mail rule and
    // ".co" below satisfies it.
    type('Corporate Email', 'mei@vantiro.c');
    leave('Corporate Email');
    expect(held()).toEqual(['true', missing]);
    expect([error('Phone Number'), error('Corporate Email')]).toEqual([
      [null, null],
      ['true', 'email'],
    ]);

    // No second blur is needed: the field stays touched, and its error goes as soon as the new
    // value is valid.
    type('Corporate Email', 'mei@vantiro.co');
    expect([held(), error('Corporate Email')]).toEqual([
      [null, undefined],
      [null, null],
    ]);
  });

  it('starts held for a user without a phone or an e-mail', () => {
    void openForm('', '');

    expect(submit().getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['dragged down', () => dragDown(400)],
    ['dismissed outside', tapBarrier],
  ])('answers nothing when %s', async (_way, close) => {
    // Only a finished reservation passes values to the sheet's close function, so both of these
    // ways out leave the answer undefined.
    const answer = openForm();

    await close();

    await expect(answer).resolves.toBeUndefined();
  });
});
