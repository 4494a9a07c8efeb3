/*
 * Checks the two things a thumbnail decides from its checkpoint: whether it looks reached, by
 * class and by greyscale together, and what stands in for a picture that can't be shown. Taps are
 * checked in both states, since reaching a checkpoint must not change them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ChallengeCheckpointFields } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint';
import { CheckpointThumbnail } from './checkpoint-thumbnail';
import { checkpointWith } from './track.fixtures';

describe('CheckpointThumbnail', () => {
  // The rows walk through isCheckpointReached. A completion date wins before the steps are looked
  // at, and the goal itself counts, so 1000 of 1000 is reached and 999 is not. In the last row 0
  // >= 0 holds, and just the demand for a goal of at least 1 keeps it unreached.
  it.each<[string, Partial<ChallengeCheckpointFields>, boolean]>([
    ['completed, whatever its steps', { completedAt: new Date(2024, 4, 2), stepsToCompletion: 0 }, true],
    ['with its goal walked', { stepsToCompletion: 1000, currentSteps: 1000 }, true],
    ['with more than its goal walked', { stepsToCompletion: 1000, currentSteps: 1500 }, true],
    ['one step short', { stepsToCompletion: 1000, currentSteps: 999 }, false],
    ['with a goal of 0 and no completion', { stepsToCompletion: 0, currentSteps: 0 }, false],
  ])('shows a checkpoint %s as reached: %s', (_case, fields, reached) => {
    const onTap = vi.fn();
    const checkpoint = checkpointWith(4, fields);
    const { container } = render(<CheckpointThumbnail checkpoint={checkpoint} onTap={onTap} size={45} />);
    const button = screen.getByRole('button', { name: 'Checkpoint 4' });
    expect(button.classList.contains('ch-checkpoint-thumb--reached')).toBe(reached);
    expect(container.querySelector('[data-greyscale]')?.getAttribute('data-greyscale')).toBe(reached ? 'off' : 'on');

    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledWith(checkpoint);
  });

  it('keeps the grey box when the picture fails, and shows it alone without an address', () => {
    const { container, rerender } = render(<CheckpointThumbnail checkpoint={checkpointWith(4)} onTap={() => {}} size={45} />);
    // The error is fired by hand; the lookup before it also proves that an image was there to
    // fail.
    fireEvent.error(container.querySelector('img')!);
    expect([container.querySelector('img'), container.querySelector('.kit-picture-box svg')]).toEqual([null, null]);
    expect(container.querySelector('.kit-picture-box')).not.toBeNull();

    // The same mounted thumbnail is updated here, so this half starts from the failed picture.
    rerender(<CheckpointThumbnail checkpoint={checkpointWith(4, { thumbnailImageUrl: '' })} onTap={() => {}} size={45} />);
    expect([container.querySelector('img'), container.querySelector('.kit-picture-box')?.childElementCount]).toEqual([null, 0]);
  });
});
