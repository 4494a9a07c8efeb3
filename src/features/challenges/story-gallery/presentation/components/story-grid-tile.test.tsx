/*
 * Renders the grid tile and the status tag with the English texts and checks which badges appear
 * for which story. The tile is tried under two groups of settings, one for Discover and one for My
 * Team, as the same story looks different in each. The story helper supplies the story and
 * renderTile returns small queries on the drawn tile, so that a test states only what differs.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import type { Story, StoryFields } from '@/features/challenges/story-gallery/domain/entities/story';
import { testStory } from '@/features/challenges/story-gallery/domain/entities/story.fixtures';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { StoryGridTile } from './story-grid-tile';
import { SocialStatusTag } from './social-status-tag';

/**
 * The changes are spread last and so win over these defaults. The 1260 likes read as "1.3K" on a
 * tile: 1.26 thousand, rounded to one decimal.
 */
const story = (changes: Partial<StoryFields> = {}): Story =>
  testStory(7, { coverImage: '/media/7-cover.jpg', remarks: 'Morning walk', likesCount: 1260, creatorName: 'Team Kite', points: 25, ...changes });

/**
 * The two settings differ in whether points are shown and whether unapproved stories are muted,
 * the two switches these tests are about.
 */
const discover = { showPoints: false, muteNotApproved: false, borderRadius: 0 };
const myTeam = { showPoints: true, muteNotApproved: true, borderRadius: 8 };

async function renderTile(shown: Story, settings: typeof discover, onTap = () => {}) {
  await renderScreen(<StoryGridTile story={shown} onTap={onTap} {...settings} />, { texts: [challengesTexts] });
  // getByRole throws unless there is exactly one match, so this also requires the whole tile to be
  // a single button.
  const tile = screen.getByRole('button');
  return {
    tile,
    // queryByText gives null where getByText would throw, which lets a test ask for the absence of
    // a text.
    has: (text: string) => within(tile).queryByText(text) !== null,
    isGrey: () => tile.querySelector('[data-greyscale="on"]') !== null,
    hasPlayBadge: () => tile.querySelector('.story-tile__play') !== null,
  };
}

describe('StoryGridTile', () => {
  // Several badges are checked on one story because they come from separate conditions in the tile
  // and must be able to appear together.
  it('shows a pending My Team video grey, tagged "In Review", with its play badge and points but no like count', async () => {
    const { has, isGrey, hasPlayBadge } = await renderTile(story({ mediaType: MediaType.video, status: StoryStatus.pending }), myTeam);
    expect(isGrey()).toBe(true);
    expect(has('In Review')).toBe(true);
    expect(hasPlayBadge()).toBe(true);
    // The tile removes the "+" from the badge text, as the icon beside it already shows one.
    expect(has('25PTS')).toBe(true);
    // The like count is drawn for approved stories only, so a pending one must not show its 1260
    // likes.
    expect(has('1.3K')).toBe(false);
  });

  it.each([
    ['pending', StoryStatus.pending, 'In Review'],
    ['rejected', StoryStatus.rejected, 'Rejected'],
    ['finally rejected', StoryStatus.finalRejected, 'Rejected'],
  ])('greys and tags a %s story in My Team', async (_case, status, tag) => {
    // Grey and tag hang on the same condition in the tile, so they are compared as a pair.
    const team = await renderTile(story({ status }), myTeam);
    expect([team.isGrey(), team.has(tag)]).toEqual([true, true]);
  });

  it.each([
    ['pending', StoryStatus.pending, 'In Review'],
    ['rejected', StoryStatus.rejected, 'Rejected'],
  ])('leaves a %s story in colour and untagged in Discover', async (_case, status, tag) => {
    // The same statuses as in My Team, but with muteNotApproved off, which alone must switch off
    // both the grey and the tag.
    const feed = await renderTile(story({ status }), discover);
    expect([feed.isGrey(), feed.has(tag)]).toEqual([false, false]);
  });

  it('shows an approved story in colour with its compact like count, and never points in Discover', async () => {
    // Rounding gives 1000.0 thousand, and the tile shows that as "1000K". The story also has 25
    // points, so their absence comes from showPoints being false.
    const { has, isGrey, hasPlayBadge } = await renderTile(story({ likesCount: 999_999 }), discover);
    expect(isGrey()).toBe(false);
    expect(has('1000K')).toBe(true);
    expect(has('25PTS')).toBe(false);
    expect(hasPlayBadge()).toBe(false);
  });

  // The tile looks at isDefault before the status. The approved case matters most here, since that
  // status would otherwise bring the like count.
  it.each([
    ['approved', StoryStatus.approved],
    ['pending', StoryStatus.pending],
    ['default', StoryStatus.isDefault],
  ])('labels an official %s story "Pinned" instead of its like count', async (_case, status) => {
    const { has } = await renderTile(story({ isDefault: true, status }), discover);
    expect(has('Pinned')).toBe(true);
    expect(has('1.3K')).toBe(false);
  });

  // The tile turns null into 0 and draws the badge only above 0, so both cases take the same path.
  it.each([
    ['no', null],
    ['zero', 0],
  ])('shows no points badge for %s points, even in My Team', async (_case, points) => {
    const { has } = await renderTile(story({ points }), myTeam);
    expect(has('PTS')).toBe(false);
  });

  it('runs its action when tapped', async () => {
    const onTap = vi.fn();
    const { tile } = await renderTile(story(), discover, onTap);
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('is named by the caption, else the author, else "Story"', async () => {
    // The blank remark is trimmed to an empty string and the creator is null, so both are passed
    // over and the fallback text is left.
    await renderTile(story({ remarks: ' ', creatorName: null }), discover);
    expect(screen.getByRole('img', { name: 'Story' })).toBeTruthy();
  });
});

describe('SocialStatusTag', () => {
  // The class is checked along with the label, because the two rejected statuses share both and
  // the colour hangs on the class.
  it.each([
    [StoryStatus.pending, 'In Review', 'in-review'],
    [StoryStatus.approved, 'Approved', 'approved'],
    [StoryStatus.rejected, 'Rejected', 'rejected'],
    [StoryStatus.finalRejected, 'Rejected', 'rejected'],
  ])('labels %s "%s"', async (status, label, look) => {
    await renderScreen(<SocialStatusTag status={status} />, { texts: [challengesTexts] });
    expect(screen.getByText(label).classList.contains(`social-status-tag--${look}`)).toBe(true);
  });

  it('draws nothing for an official story', async () => {
    const { view } = await renderScreen(<SocialStatusTag status={StoryStatus.isDefault} />, { texts: [challengesTexts] });
    // There is no text to search for when nothing is drawn, so the container is searched for the
    // tag's class.
    expect(view.container.querySelector('.social-status-tag')).toBeNull();
  });
});
