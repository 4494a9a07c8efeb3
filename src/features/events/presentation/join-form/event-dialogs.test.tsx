/*
 * Opens the two reservation dialogs on a rendered page stack, presses their buttons by accessible
 * name and checks the promise each one returns. The order matters: the dialog is opened first,
 * which leaves its answer pending, then a button is pressed, and only then is the answer awaited.
 * The close icon counts as no choice, which the success dialog answers with undefined and the
 * leave confirmation with false.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openDialog } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { showEventLeaveConfirmation } from './event-leave-confirmation-dialog';
import { showEventSuccessDialog } from './event-success-dialog';
import { renderEventsPageStack } from './join-form.test-support';

/**
 * The async act lets the updates and promise steps set off by the click settle before the next
 * check reads the screen.
 */
async function press(name: string) {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
}

describe('the reservation dialogs', () => {
  it.each([
    ['Add to Calendar', 'addToCalendar'],
    ['Maybe Later', 'later'],
    ['Close', undefined],
  ])('the success dialog closes on %s and then answers %s', async (button, choice) => {
    const stack = renderEventsPageStack();
    const answer = openDialog(() => showEventSuccessDialog(stack));
    expect(screen.getByRole('dialog', { name: "You're in! Your spot is saved for the event." })).toBeTruthy();

    await press(button);

    await expect(answer).resolves.toBe(choice);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['Confirm', true],
    ['Cancel', false],
    ['Close', false],
  ])('the leave confirmation answers %s with %s', async (button, confirmed) => {
    const stack = renderEventsPageStack();
    const answer = openDialog(() => showEventLeaveConfirmation(stack));
    expect(screen.getByRole('dialog', { name: 'Unreserve from Event?' }).textContent).toContain('Are you sure you want to unreserve your spot for this event?');

    await press(button);

    await expect(answer).resolves.toBe(confirmed);
  });
});
