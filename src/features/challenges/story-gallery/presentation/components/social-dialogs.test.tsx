/*
 * Opens the discard dialog and the message dialogs on a real page stack and checks what they show
 * and how their promises settle. Before each test a text store is loaded and a new stack rendered,
 * which the show functions then receive. The helpers from the dialog test support open the dialogs
 * and imitate a tap on the barrier or the Escape key.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { openDialog, pressEscape, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';
import { showSocialDiscardDialog } from './show-social-discard-dialog';
import { showSocialFailureDialog, showSocialOnboardingDialog, showSocialSuccessDialog } from './show-social-message-dialogs';

const discardTexts = {
  social_discardTitle: 'Discard changes?',
  social_discardBody: 'Any unsaved changes will be lost if you leave this page.',
  social_discard: 'Discard',
  common_cancel: 'Cancel',
};

/**
 * Assigned in beforeEach, after the it.each tables have been built. That is why the tables hold
 * functions: they read the stack only when a test runs.
 */
let stack: PageStack;

beforeEach(async () => {
  const store = textStoreWith();
  // Loaded before rendering, so that the message dialogs find their English texts at once.
  await store.load(challengesTexts);
  stack = renderPageStack(store).stack;
});

describe('showSocialDiscardDialog', () => {
  it.each([
    ['"Discard"', true, () => fireEvent.click(screen.getByRole('button', { name: 'Discard' }))],
    ['"Cancel"', false, () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap outside', false, tapBarrier],
    ['Escape', false, pressEscape],
  ])('answers %s with %s', async (_way, answer, choose) => {
    // The promise is kept and not awaited here, as it settles only after a choice; awaiting it now
    // would leave the test hanging.
    const result = openDialog(() => showSocialDiscardDialog(stack, discardTexts));
    expect(screen.getByText('Any unsaved changes will be lost if you leave this page.')).toBeTruthy();
    // A click helper returns a plain boolean; await takes that as well as a promise, so one line
    // serves every way of choosing.
    await choose();
    await expect(result).resolves.toBe(answer);
  });
});

describe('the message dialogs', () => {
  it.each([
    ['the failure without a message', () => showSocialFailureDialog(stack), 'Upload failed', 'Something went wrong. Please try uploading your content again.'],
    ['the failure with a reason', () => showSocialFailureDialog(stack, 'File too large'), 'Upload failed', 'File too large'],
    ['the success', () => showSocialSuccessDialog(stack), 'Content submitted!', 'Your content is now under review. Extra points will be added once approved.'],
    [
      'the onboarding',
      () => showSocialOnboardingDialog(stack),
      'Welcome to story!',
      'Swipe up to browse more submissions and like the ones that inspire you most.',
    ],
  ])('shows %s and completes on "Okay"', async (_case, show, title, body) => {
    const closed = openDialog(show);
    // Looking the dialog up by name also checks that its title is its accessible name.
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await expect(closed).resolves.toBeUndefined();
    // The dialog must be gone by the time its promise has settled, not merely on its way out.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows an empty reason as an empty body, not the general advice', async () => {
    // An empty string is neither null nor undefined, so it must not bring in the general advice.
    openDialog(() => showSocialFailureDialog(stack, ''));
    expect(screen.getByRole('dialog', { name: 'Upload failed' })).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try uploading your content again.')).toBeNull();
  });

  it('closes on a tap outside', async () => {
    const closed = openDialog(() => showSocialSuccessDialog(stack));
    await tapBarrier();
    // Dismissing counts as a normal end: the promise resolves with undefined instead of rejecting.
    await expect(closed).resolves.toBeUndefined();
  });
});
