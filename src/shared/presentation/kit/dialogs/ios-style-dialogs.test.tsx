/*
 * Drives the iOS-style confirmation and message dialogs on a page stack and checks their answers,
 * the styling of their actions and their accessible names. The dialogs are opened through
 * openDialog, which leaves the promise pending until the test closes them or ends. The shared
 * request leaves out the optional fields, so the tests that use it unchanged run with the
 * defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import type { PageStack } from '@/core/routing/page-stack';
import { openDialog, renderPageStack, tapBarrier } from './dialog-stack.test-support';
import { showIosStyleAlertDialog, showIosStyleConfirmDialog } from './ios-style-dialogs';

/**
 * The title and the confirm label are the same words on purpose of the lookups: queries must name
 * the role, dialog or button, to tell the two apart.
 */
const request = { title: 'Sign out', message: 'You will need to sign in again.', cancelLabel: 'Stay', confirmLabel: 'Sign out' };

describe('the iOS-style dialogs', () => {
  it.each<[string, boolean, (stack: PageStack) => unknown]>([
    ['the confirm action', true, () => fireEvent.click(screen.getByRole('button', { name: 'Sign out' }))],
    ['the cancel action', false, () => fireEvent.click(screen.getByRole('button', { name: 'Stay' }))],
    ['a barrier tap', false, tapBarrier],
    ['the system back', false, (stack) => void act(() => void popRoute(stack))],
  ])('confirmation closed by %s answers %j', async (_way, expected, end) => {
    const { stack } = renderPageStack();
    const answer = openDialog(() => showIosStyleConfirmDialog(stack, request));
    await end(stack);
    await expect(answer).resolves.toBe(expected);
  });

  // Without isDestructive the confirm action is the default one, drawn in the accent colour at
  // weight 600. With it the colour is #FF3B30, which reads back as rgb(255, 59, 48), and the
  // action is no longer the default, so the weight falls to 400.
  it.each([
    [false, 'rgb(255, 111, 97)', '600'],
    [true, 'rgb(255, 59, 48)', '400'],
  ])('with isDestructive %j draws the confirm action in %s at weight %s, the given style on top', (isDestructive, color, weight) => {
    const { stack } = renderPageStack();
    void openDialog(() => showIosStyleConfirmDialog(stack, { ...request, isDestructive, cancelStyle: { color: 'rgb(0, 0, 0)' } }));
    const confirm = screen.getByRole('button', { name: 'Sign out' });
    expect([confirm.style.color, confirm.style.fontWeight]).toEqual([color, weight]);
    // The caller's style is spread after the built-in colour, so black replaces the accent on the
    // cancel action.
    expect(screen.getByRole('button', { name: 'Stay' }).style.color).toBe('rgb(0, 0, 0)');
  });

  // The last two values are the expected name and description. Without a title the message becomes
  // the name and no description is rendered, hence the empty string.
  it.each<[string, (stack: PageStack) => Promise<unknown>, string, string]>([
    ['its title, the message describing it', (stack) => showIosStyleConfirmDialog(stack, request), 'Sign out', 'You will need to sign in again.'],
    ['its message without a title', (stack) => showIosStyleAlertDialog(stack, 'Your code was copied.'), 'Your code was copied.', ''],
  ])('is named by %s', (_case, show, name, description) => {
    const { stack } = renderPageStack();
    void openDialog(() => show(stack));
    expect(screen.getByRole('dialog', { name, description })).toBeTruthy();
  });

  it('shows a message without a title and closes on "Okay"', async () => {
    const { stack, home } = renderPageStack();
    const closed = openDialog(() => showIosStyleAlertDialog(stack, 'Your code was copied.'));
    expect(screen.getByRole('dialog').querySelector('h2')).toBeNull();
    // The label comes from the English texts that renderPageStack uses when it is given no store.
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await expect(closed).resolves.toBeUndefined();
    expect(stack.top).toBe(home);
  });
});
