/*
 * Renders a bare screen to get a page stack, opens the trail's dialogs on it, and checks their
 * wording and how their promises settle. The wording cases only read the open alert. The closing
 * cases start the dialog without awaiting it, wait until it is found by its role, close it by a
 * button, the barrier or Escape, and only then look at the promise.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { openDialog, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { renderScreen } from '@/test/render-screen';
import { showExploreRegionDialog } from './explore-region-dialog';
import { showProgressIncompleteDialog, showRegionLockedDialog } from './region-alert-dialogs';
import { showCheckpointCompletedDialog } from '@/features/challenges/shared/presentation/dialogs/show-checkpoint-completed-dialog';

const openStack = async () => (await renderScreen(<main />, { texts: [challengesTexts] })).stack;

const region = new ChallengeCheckpointRegion({
  id: 62,
  name: 'Penang',
  order: 2,
  unlockedAt: null,
  startedAt: null,
  completedAt: null,
  thumbnailImageUrl: '',
  checkpoints: [],
});

/**
 * Returns a closing step instead of performing it, so press('Okay') can sit in a case table before
 * a dialog exists. Searching within the dialog keeps a button of the same name elsewhere on the
 * screen from matching.
 */
const press = (name: string) => async () => {
  fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name }));
};
const pressEscape = async () => {
  fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
};

describe('the trail’s alerts', () => {
  it.each<[string, (stack: PageStack) => Promise<void>, string, string]>([
    [
      'progress incomplete',
      showProgressIncompleteDialog,
      'Progress incomplete.',
      "You're currently in the midst of exploring a region. Complete your current progress before selecting a new region.",
    ],
    [
      'region locked',
      showRegionLockedDialog,
      'This region is locked.',
      'Please wait until it unlocks to continue. Your steps will still be counted in your current region.',
    ],
    [
      'checkpoint completed',
      (stack) => showCheckpointCompletedDialog(stack, 'Penang Hill'),
      'Checkpoint completed.',
      "You've arrived at Penang Hill. Keep going, you can do this!",
    ],
  ])('%s shows its title and body', async (_case, show, title, body) => {
    const stack = await openStack();
    // Not awaited: the promise settles on closing, and this case leaves the alert open.
    void openDialog(() => show(stack));
    const alert = await screen.findByRole('dialog', { name: title });
    expect(within(alert).getByText(body)).toBeTruthy();
  });

  it.each<[string, () => Promise<void>]>([
    ['"Okay"', press('Okay')],
    ['a tap outside', tapBarrier],
    ['Escape', pressEscape],
  ])('completes once closed by %s', async (_case, closeIt) => {
    const stack = await openStack();
    let done = false;
    void openDialog(() => showCheckpointCompletedDialog(stack, 'George Town')).then(() => (done = true));
    await screen.findByRole('dialog');
    // Checked before closing, so a promise that completed as soon as the dialog opened would fail
    // here.
    expect(done).toBe(false);
    await closeIt();
    await waitFor(() => expect(done).toBe(true));
    // One route left is the screen itself, so closing also took the dialog off the stack.
    expect(stack.routes).toHaveLength(1);
  });
});

describe('the offer to explore a region', () => {
  it.each<[string, () => Promise<void>, boolean | undefined]>([
    ['"Start Now" answers yes', press('Start Now'), true],
    ['the close icon answers no', press('Close'), false],
    ['a tap outside gives no answer', tapBarrier, undefined],
    ['Escape gives no answer', pressEscape, undefined],
  ])('%s', async (_case, answer, expected) => {
    const stack = await openStack();
    const result = openDialog(() => showExploreRegionDialog(stack, region));
    await screen.findByRole('dialog', { name: 'Explore this region?' });
    await answer();
    // toBe keeps the close icon's false apart from the undefined of a dismissal. Awaiting inside
    // act lets React apply the updates that closing causes before the case ends.
    await act(async () => expect(await result).toBe(expected));
  });
});
