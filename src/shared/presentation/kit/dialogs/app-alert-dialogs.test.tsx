/*
 * Opens the confirmation and information dialogs on a real page stack and ends them in the ways a
 * user can, then checks the promise each call returned. openDialog starts the call and gives back
 * its pending promise, the test closes the dialog, and only then is the promise awaited; awaiting
 * it earlier would hang. Where the stack's top is compared with the home page, the test also
 * proves that the dialog's route has left the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import type { PageStack } from '@/core/routing/page-stack';
import { showAppConfirmDialog, showAppInfoDialog } from './app-alert-dialogs';
import { textStoreIn } from '@/shared/presentation/kit/kit-render.test-support';
import { openDialog, pressEscape, renderPageStack, tapBarrier } from './dialog-stack.test-support';

/**
 * Each row holds the words for the test name, the expected answer and the action that ends the
 * dialog. Only the confirm button expects true. The action receives the stack because the system
 * back works on it and not on an element.
 */
const ways: [string, boolean, (stack: PageStack) => unknown][] = [
  ['the confirm button', true, () => fireEvent.click(screen.getByRole('button', { name: 'Delete' }))],
  ['the cancel button', false, () => fireEvent.click(screen.getByRole('button', { name: 'Keep' }))],
  ['a barrier tap', false, tapBarrier],
  ['Escape', false, pressEscape],
  ['the system back', false, (stack) => void act(() => void popRoute(stack))],
];

describe('the confirmation dialog', () => {
  it.each(ways)('closed by %s answers %j', async (_way, expected, end) => {
    const { stack, home } = renderPageStack();
    const answer = openDialog(() => showAppConfirmDialog(stack, 'Delete this meal?', 'Delete', 'Keep'));
    // Awaiting covers both kinds of action: the clicks finish at once, while tapBarrier returns a
    // promise.
    await end(stack);
    await expect(answer).resolves.toBe(expected);
    expect(stack.top).toBe(home);
  });

  it('stays open on a barrier tap when the barrier may not dismiss it', async () => {
    const { stack } = renderPageStack();
    const answer = openDialog(() => showAppConfirmDialog(stack, 'Retry the upload?', 'Retry', 'Keep', { barrierDismissible: false }));
    await tapBarrier();
    expect(screen.getByRole('dialog', { name: 'Retry the upload?' })).toBeTruthy();
    // The cancel button still works with the barrier switched off, and it settles the promise left
    // open by the ignored tap.
    fireEvent.click(screen.getByRole('button', { name: 'Keep' }));
    await expect(answer).resolves.toBe(false);
  });

  it('is named by its title and described by its message', () => {
    const { stack } = renderPageStack();
    void openDialog(() => showAppConfirmDialog(stack, 'The booking will be cancelled.', 'Yes', 'No', { title: 'Cancel booking' }));
    const dialog = screen.getByRole('dialog', { name: 'Cancel booking' });
    // The description is tied to the message by id, so the test compares the attribute with the id
    // of the element that shows the text.
    expect(dialog.getAttribute('aria-describedby')).toBe(screen.getByText('The booking will be cancelled.').id);
  });
});

describe('the information dialog', () => {
  it.each([
    ['English', 'en', 'Okay'],
    ['Malay', 'ms', 'Okey'],
  ] as const)('labels its button from the %s texts and completes when it is pressed', async (_language, locale, label) => {
    // The texts of the locale are loaded before rendering, as the button takes its label from the
    // store given to the page stack.
    const { stack, home } = renderPageStack(await textStoreIn(locale));
    const closed = openDialog(() => showAppInfoDialog(stack, 'Saved.'));
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(closed).resolves.toBeUndefined();
    expect(stack.top).toBe(home);
  });

  it('follows the icon with the message when it has no title, and takes its own button label', async () => {
    const { stack } = renderPageStack();
    const closed = openDialog(() => showAppInfoDialog(stack, 'No slots left today.', { buttonLabel: 'Got it' }));
    const dialog = screen.getByRole('dialog', { name: 'No slots left today.' });
    expect(dialog.querySelector('h2')).toBeNull();
    // The selector matches a paragraph directly after the icon, so an empty title element between
    // the two would fail the test.
    expect(dialog.querySelector('svg + p')?.textContent).toBe('No slots left today.');
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await expect(closed).resolves.toBeUndefined();
  });

  it('completes when it is dismissed by the system back', async () => {
    const { stack } = renderPageStack();
    const closed = openDialog(() => showAppInfoDialog(stack, 'Saved.', { title: 'Done' }));
    act(() => void popRoute(stack));
    await expect(closed).resolves.toBeUndefined();
  });
});
