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

  it('disables the button while a field breaks its rule and names the rule once the field is left', () => {
    void openForm();

    type('Phone Number', '');
    expect(submit().disabled).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    leave('Phone Number');
    expect(screen.getByRole('alert').textContent).toBe('required');

    type('Phone Number', '0198765432');
    type('Corporate Email', 'mei@vantiro.c');
    leave('Corporate Email');
    expect(submit().disabled).toBe(true);
    expect(screen.getByRole('alert').textContent).toBe('email');

    type('Corporate Email', 'mei@vantiro.co');
    expect([submit().disabled, screen.queryByRole('alert')]).toEqual([false, null]);
  });

  it('starts disabled for a user without a phone or an e-mail', () => {
    void openForm('', '');

    expect(submit().disabled).toBe(true);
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
