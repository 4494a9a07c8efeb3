import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openDialog, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { dragDown } from '@/shared/presentation/kit/sheets/sheet-gestures.test-support';
import { showEventJoinForm } from './event-join-form';
import { renderEventsPageStack } from './join-form.test-support';

const form = () => screen.getByRole('dialog', { name: 'Additional Information Required' });
const field = (name: string) => within(form()).getByRole<HTMLInputElement>('textbox', { name });
const submit = () => within(form()).getByRole<HTMLButtonElement>('button', { name: 'Confirm Reservation' });

function openForm(phoneNumber = '0123456789', corporateEmail = 'mei@vantiro.com') {
  const stack = renderEventsPageStack();
  return openDialog(() => showEventJoinForm(stack, { phoneNumber, corporateEmail }));
}

function type(name: string, text: string) {
  act(() => void fireEvent.change(field(name), { target: { value: text } }));
}

function leave(name: string) {
  act(() => void fireEvent.blur(field(name)));
}

describe('the participant form', () => {
  it('starts from the given phone and e-mail, submits at once, closes and answers what the fields hold', async () => {
    const answer = openForm();

    expect([field('Phone Number').value, field('Corporate Email').value]).toEqual(['0123456789', 'mei@vantiro.com']);
    expect(screen.getByText('Please provide the following details to reserve your spot.')).toBeTruthy();
    type('Corporate Email', 'mei.tan@corp.vantiro.com');
    await act(async () => fireEvent.click(submit()));

    await expect(answer).resolves.toEqual({ phoneNumber: '0123456789', corporateEmail: 'mei.tan@corp.vantiro.com' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('holds the button, saying what is missing, while a field breaks its rule, and names the rule as the field’s description once the field is left', () => {
    void openForm();
    const error = (name: string) => {
      const described = field(name).getAttribute('aria-describedby');
      return [field(name).getAttribute('aria-invalid'), described === null ? null : document.getElementById(described)?.textContent];
    };
    const held = () => [submit().getAttribute('aria-disabled'), document.getElementById(submit().getAttribute('aria-describedby') ?? '')?.textContent];
    const missing = 'Please enter your phone number and a valid corporate email.';

    type('Phone Number', '');
    expect(held()).toEqual(['true', missing]);
    expect(error('Phone Number')).toEqual([null, null]);
    leave('Phone Number');
    expect(error('Phone Number')).toEqual(['true', 'required']);
    expect(screen.getByTestId('kit_announcer').textContent).toBe('required');

    type('Phone Number', '0198765432');
    type('Corporate Email', 'mei@vantiro.c');
    leave('Corporate Email');
    expect(held()).toEqual(['true', missing]);
    expect([error('Phone Number'), error('Corporate Email')]).toEqual([
      [null, null],
      ['true', 'email'],
    ]);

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
    const answer = openForm();

    await close();

    await expect(answer).resolves.toBeUndefined();
  });
});
