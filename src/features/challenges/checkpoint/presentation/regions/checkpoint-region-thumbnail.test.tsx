/*
 * Checks which of three looks a region's thumbnail takes: the placeholder alone, the placeholder
 * with a picture still loading, or the loaded picture. The test DOM is not relied on to fetch
 * images, so the cases fire the load and error events themselves. The greyscale wrapper is read
 * through its data-greyscale attribute, which also shows whether the wrapper was drawn at all.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { CheckpointRegionStatus } from '@/features/challenges/shared/domain/entities/challenges/checkpoint-region-status';
import { CheckpointRegionThumbnail } from './checkpoint-region-thumbnail';

const PICTURE = 'https://cdn.example/regions/3/thumbnail.jpg';

const regionWith = (thumbnailImageUrl: string) =>
  new ChallengeCheckpointRegion({
    id: 3,
    name: 'Cameron Highlands',
    order: 2,
    unlockedAt: null,
    startedAt: null,
    completedAt: null,
    thumbnailImageUrl,
    checkpoints: [],
  });

function renderThumbnail(address: string, status: CheckpointRegionStatus) {
  const { container } = render(<CheckpointRegionThumbnail region={regionWith(address)} status={status} />);
  // A null greyscale means no wrapper was drawn, which differs from "off", a wrapper that leaves
  // the colours alone.
  return {
    picture: container.querySelector('img'),
    filter: container.querySelector('filter'),
    greyscale: container.querySelector('[data-greyscale]')?.getAttribute('data-greyscale') ?? null,
  };
}

const statuses = [CheckpointRegionStatus.locked, CheckpointRegionStatus.open, CheckpointRegionStatus.inProgress, CheckpointRegionStatus.completed];

describe('CheckpointRegionThumbnail', () => {
  it.each(statuses)('without an address shows the grey "2:1" box alone for %s: no picture asked for, no filter', (status) => {
    const { picture, filter, greyscale } = renderThumbnail('', status);
    expect(screen.getByText('2:1')).toBeTruthy();
    // An empty address returns before the greyscale wrapper is reached, so even a locked region
    // has neither filter nor attribute.
    expect([picture, filter, greyscale]).toEqual([null, null, null]);
  });

  it.each<[CheckpointRegionStatus, string]>([
    [CheckpointRegionStatus.locked, 'on'],
    [CheckpointRegionStatus.open, 'off'],
    [CheckpointRegionStatus.inProgress, 'off'],
    [CheckpointRegionStatus.completed, 'off'],
  ])('with an address asks for the picture and, for %s, draws it in greys: %s', (status, greyscale) => {
    const thumbnail = renderThumbnail(PICTURE, status);
    expect(thumbnail.picture?.getAttribute('src')).toBe(PICTURE);
    expect(thumbnail.greyscale).toBe(greyscale);
  });

  it('greys the placeholder too while a locked picture loads', () => {
    const { container } = render(<CheckpointRegionThumbnail region={regionWith(PICTURE)} status={CheckpointRegionStatus.locked} />);
    // Before a load event the placeholder is what shows, so it has to lie inside the wrapper to
    // turn grey with the picture.
    expect(container.querySelector('[data-greyscale="on"]')?.contains(screen.getByText('2:1'))).toBe(true);
  });

  it('hands an address of blanks to the loader as it came, and keeps the placeholder when it fails', () => {
    const { picture } = renderThumbnail('   ', CheckpointRegionStatus.open);
    // Only the empty string counts as no address, so three blanks still reach the image. The
    // attribute is read because the src property would give a resolved URL instead of the raw
    // text.
    expect(picture?.getAttribute('src')).toBe('   ');

    fireEvent.error(picture!);

    // A failure removes the image element altogether, leaving the placeholder as the only content.
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('2:1').getAttribute('aria-hidden')).toBeNull();
  });

  it("lets the picture take the placeholder's place once it has loaded", () => {
    const { picture } = renderThumbnail(PICTURE, CheckpointRegionStatus.completed);
    expect(screen.getByText('2:1').getAttribute('aria-hidden')).toBeNull();

    fireEvent.load(picture!);

    // The placeholder stays in the document after loading and is merely hidden, which is why it
    // can still be found by its text.
    expect(screen.getByText('2:1').getAttribute('aria-hidden')).toBe('true');
    expect(picture!.classList.contains('ch-region-thumb__picture--shown')).toBe(true);
  });
});
