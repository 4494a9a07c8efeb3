/*
 * Drives the My Team tab through its loading, error and empty states, its timeline, and the routes
 * that taps open. A shared helper renders the tab with a real cubit over scripted use cases and a
 * fixed clock, then starts the load itself. Most checks find a period by its accessible region
 * name and look only inside it, so the expected date ranges follow from the challenge dates and
 * the clock set in the helper.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { renderScreen } from '@/test/render-screen';
import type { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import { IntervalType } from '@/features/challenges/story-gallery/domain/entities/interval-type';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import type { PrivateMediaResult } from '@/features/challenges/story-gallery/domain/entities/private-media-result';
import { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import { testStory } from '@/features/challenges/story-gallery/domain/entities/story.fixtures';
import { UserRole } from '@/features/challenges/shared/domain/entities/user-role';
import { testCapabilities, testCapability } from '@/features/challenges/story-gallery/domain/periods/timeline.fixtures';
import { DiscoverCubit } from '@/features/challenges/story-gallery/presentation/discover/discover-cubit';
import { ScriptedUsecase, scriptedFeed, scriptedThemes } from '@/features/challenges/story-gallery/presentation/discover/discover-feed.test-support';
import { SocialScopeProvider } from '@/features/challenges/story-gallery/presentation/social-module-context';
import { registerStoryGalleryServices } from '@/features/challenges/story-gallery/story-gallery-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { MyTeamCubit } from './my-team-cubit';
import { MyTeamCubitProvider } from './my-team-scope';
import { MyTeamTab } from './my-team-tab';
import { teamMedia, teamUser, type ScriptedCapabilities, type ScriptedTeamMedia } from './my-team.test-support';

const CHALLENGE_ID = 12;
/**
 * Takes months from 1, while Date counts them from 0. Noon keeps each date half a day away from
 * either midnight, where periods begin and end.
 */
const day = (month: number, date: number) => new Date(2025, month - 1, date, 12);
/** The third of five weeks, 16 January 2025; this week's section. */
const CURRENT = '15 Jan – 21 Jan 2025';
/**
 * The first week of the challenge, already over on 16 January.
 */
const PAST = '1 Jan – 7 Jan 2025';

/**
 * Three uploads a week with one made leave two places. The changes are spread last, so a test can
 * override either number or add a field.
 */
const photos = (changes: Parameters<typeof testCapability>[1] = {}) =>
  testCapabilities({ photo: testCapability(MediaType.photo, { uploadPerInterval: 3, uploadedCount: 1, ...changes }) });
const approved = (id: number, remarks: string) => testStory(id, { remarks, date: day(1, 16) });
/**
 * Dated one day after the approved stories but still within 15 to 21 January, so both kinds land
 * in the same section.
 */
const rejected = (id: number, remarks: string) => testStory(id, { remarks, date: day(1, 17), status: StoryStatus.rejected, rejectedReason: 'Blurry' });

interface Shown {
  readonly capabilities?: Either<Failure, ChallengeCapabilities>;
  /**
   * A list becomes a successful answer, a Failure becomes a failed one.
   */
  readonly stories?: readonly Story[] | Failure;
  readonly role?: UserRole;
  readonly now?: Date;
  /**
   * False starts the load without waiting for it, so the loading state can be seen.
   */
  readonly awaitLoad?: boolean;
}

/** The My Team tab of a captain on 16 January 2025 in a challenge of January 2025, photos weekly, three a week, one made. */
async function showMyTeam({ capabilities = right(photos()), stories = [], role = UserRole.captain, now = day(1, 16), awaitLoad = true }: Shown = {}) {
  const context = new SocialContext({ challengeId: CHALLENGE_ID });
  const fetchCapabilities: ScriptedCapabilities = new ScriptedUsecase(() => Promise.resolve(capabilities));
  // Array.isArray does not rule out a readonly array in the other branch, hence the cast to
  // Failure.
  const fetchPrivateMedia: ScriptedTeamMedia = new ScriptedUsecase(() =>
    Promise.resolve<Either<Failure, PrivateMediaResult>>(Array.isArray(stories) ? right(teamMedia(stories)) : left(stories as Failure)),
  );
  const user = teamUser(role);
  // The clock is injected and fixed, so which week is current does not depend on the day the tests
  // run.
  const cubit = new MyTeamCubit({ challengeStart: day(1, 1), challengeEnd: day(1, 31), context, fetchCapabilities, fetchPrivateMedia, user, now: () => now });
  // Fills the place the social scope has for it; the tests here do not look at it.
  const discoverCubit = new DiscoverCubit({
    context,
    publicGalleryEnabled: false,
    fetchPublicMedia: scriptedFeed(1),
    fetchSelectableThemes: scriptedThemes(),
    initialMediaId: null,
  });
  // The cubit is provided directly instead of through MyTeamScope, which would create its own and
  // load at once. This way the helper decides when loading starts and can hand the cubit to the
  // test.
  const shown = await renderScreen(
    <SocialScopeProvider scope={{ context, user, discoverCubit, themeNavigator: { openTheme: () => {} } }}>
      <MyTeamCubitProvider cubit={cubit}>
        <main>
          <MyTeamTab />
        </main>
      </MyTeamCubitProvider>
    </SocialScopeProvider>,
    { texts: [challengesTexts], registerServices: registerStoryGalleryServices },
  );
  // The load begins only once the screen is up, so the tab is there to follow the state changes.
  await screen.findByRole('main');
  // Inside act, React applies the updates of the load before the helper returns, so tests can
  // query the timeline right away.
  if (awaitLoad) await act(() => cubit.load());
  else void cubit.load();
  // A function, so each call reads the route stack as it is after the latest tap.
  const routes = () => shown.stack.routes.map((route) => route.settings.name);
  return { ...shown, cubit, fetchPrivateMedia, routes };
}

/**
 * A string name must match in full, so a locked period, whose name ends in ", locked", is not
 * found by its dates alone.
 */
const section = (name: string) => screen.getByRole('region', { name });
/** A story's tile, named by its caption among its badges. */
const tile = (name: string) => within(section(CURRENT)).getByRole('button', { name: new RegExp(name) });
/**
 * Anchored at the start, because the header's name begins with the dates and may go on after them;
 * a story tile in the same section does not match.
 */
const header = (name: string) => within(section(name)).getByRole('button', { name: new RegExp(`^${name}`) });

describe('MyTeamTab states', () => {
  it('shows the skeleton while it loads', async () => {
    await showMyTeam({ awaitLoad: false });
    expect(await screen.findByRole('status', { name: 'Loading...' })).toBeTruthy();
  });

  it('shows a failed first load with Retry, which loads again', async () => {
    const { fetchPrivateMedia } = await showMyTeam({ stories: new ServerFailure('down') });
    expect(screen.getByText("Couldn't load")).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // Replaced after the first load has failed, so only the load started by Retry gets the good
    // answer.
    fetchPrivateMedia.answer = () => Promise.resolve(right(teamMedia([])));

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

    // The section appears although the answer holds no stories: periods come from the challenge
    // dates and the capabilities.
    expect(await screen.findByRole('region', { name: CURRENT })).toBeTruthy();
  });

  it('says there is nothing yet when no kind is configured and no story was made', async () => {
    // Both requests succeed here, so this reaches the empty message and not the error with Retry.
    await showMyTeam({ capabilities: right(testCapabilities({})) });
    expect(screen.getByText('No submissions yet')).toBeTruthy();
    expect(screen.getByText("Your team's submissions will appear here.")).toBeTruthy();
  });
});

describe('MyTeamTab timeline', () => {
  // The captain's two places are the three weekly uploads less the one made. The member has the
  // same capabilities and still gets none.
  it.each<[UserRole, number]>([
    [UserRole.captain, 2],
    [UserRole.member, 0],
  ])('shows this week open with its tile and, for a %s, %i upload places', async (role, places) => {
    await showMyTeam({ role, stories: [approved(1, 'Harbour run')] });

    expect(header(CURRENT).getAttribute('aria-expanded')).toBe('true');
    expect(tile('Harbour run')).toBeTruthy();
    const uploads = within(section(CURRENT)).queryAllByRole('button', { name: 'Submit Photo' });
    // Comparing the list of disabled flags checks two things at once: how many places there are
    // and that each is enabled.
    expect(uploads.map((button) => (button as HTMLButtonElement).disabled)).toEqual(Array.from({ length: places }, () => false));
  });

  it('offers closed upload places when uploads are closed with places left', async () => {
    await showMyTeam({ capabilities: right(photos({ enableUpload: false })) });
    const uploads = within(section(CURRENT)).getAllByRole('button', { name: 'Submit Photo' });
    // Closing uploads disables the two places but does not remove them.
    expect(uploads.map((button) => (button as HTMLButtonElement).disabled)).toEqual([true, true]);
    expect(within(section(CURRENT)).getAllByText('Submissions closed for this period')).toHaveLength(2);
  });

  // The captain's sentence names the week because the photo period is weekly; the member's text
  // speaks of the month whatever the period.
  it.each<[UserRole, string]>([
    [UserRole.captain, 'No story was submitted this week.'],
    [UserRole.member, 'Your team captain has not submitted any stories this month.'],
  ])('an opened empty past week tells a %s: %s', async (role, text) => {
    // The captain's case also shows that a past week offers no upload places, since a single place
    // would be drawn instead of the text.
    await showMyTeam({ role });
    expect(header(PAST).getAttribute('aria-expanded')).toBe('false');

    fireEvent.click(header(PAST));

    expect(header(PAST).getAttribute('aria-expanded')).toBe('true');
    expect(within(section(PAST)).getByText(text)).toBeTruthy();
  });

  it('locks every period while all lie ahead and opens none', async () => {
    // Month 11 is December here, so the clock stands twelve days before the challenge starts.
    await showMyTeam({ now: new Date(2024, 11, 20) });
    const sections = screen.getAllByRole('region');
    expect(sections).toHaveLength(5);
    // A locked period has no header button either, so there is nothing to open it with.
    for (const period of sections) expect(within(period).queryByRole('button')).toBeNull();
  });

  it('says in its name that a period ahead is locked, and only then', async () => {
    await showMyTeam();
    const names = screen.getAllByRole('region').map((period) => period.getAttribute('aria-label'));
    // The latest period comes first. Weeks are counted from 1 January, so the fifth is cut to
    // three days by the challenge's end on the 31st; the two that start after the 16th are locked.
    expect(names).toEqual(['29 Jan – 31 Jan 2025, locked', '22 Jan – 28 Jan 2025, locked', CURRENT, '8 Jan – 14 Jan 2025', PAST]);
  });

  it('titles the photo and the video groups when their periods differ', async () => {
    // A monthly video period beside the photo period keeps the kinds in separate groups, and only
    // then do titles appear.
    const capabilities = testCapabilities({
      photo: testCapability(MediaType.photo),
      video: testCapability(MediaType.video, { intervalType: IntervalType.monthly }),
    });
    await showMyTeam({ capabilities: right(capabilities) });
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Photos', 'Videos']);
    // The whole month is one period containing the 16th, so it is current and its upload place is
    // already visible.
    expect(within(section('1 Jan – 31 Jan 2025')).getByRole('button', { name: 'Submit Video' })).toBeTruthy();
  });
});

describe('MyTeamTab actions', () => {
  // Each row gives the case's name, the id of the tapped story and the number of stories the
  // viewer should hold.
  it.each<[string, number, number]>([
    ['an approved story opens among the approved stories of its period', 3, 2],
    ['a rejected story opens alone', 2, 1],
  ])('%s', async (_case, tappedId, shownStories) => {
    // Stories 1 and 3 are approved and 2 is rejected, so tapping 3 shows two stories and tapping 2
    // shows one.
    const { routes } = await showMyTeam({ stories: [approved(1, 'Harbour run'), rejected(2, 'Bridge walk'), approved(3, 'Pier sunset')] });
    const name = { 1: 'Harbour run', 2: 'Bridge walk', 3: 'Pier sunset' }[tappedId]!;

    fireEvent.click(tile(name));

    const viewer = await screen.findByRole('main', { name: 'Stories' });
    expect(routes()).toEqual(['screen-under-test', '/social/story-viewer']);
    await waitFor(() => expect(within(viewer).getAllByRole('article')).toHaveLength(shownStories));
    // The page marked as current must carry the tapped caption. For story 3 that is the second
    // page, so a viewer that always began at the first would fail.
    expect(
      within(viewer)
        .getAllByRole('article')
        .find((page) => page.getAttribute('aria-current') === 'true')!.textContent,
    ).toContain(name);
  });

  it('opens a new photo submission from an upload place', async () => {
    const { routes } = await showMyTeam();
    // Two places carry the same name, so the first is picked.
    fireEvent.click(within(section(CURRENT)).getAllByRole('button', { name: 'Submit Photo' })[0]!);
    expect(await screen.findByRole('main', { name: 'Submit Photo' })).toBeTruthy();
    expect(routes()).toEqual(['screen-under-test', '/social/submission']);
  });

  it('opens the resubmission of a rejected story from the viewer', async () => {
    const { routes } = await showMyTeam({ stories: [rejected(2, 'Bridge walk')] });
    fireEvent.click(tile('Bridge walk'));
    const viewer = await screen.findByRole('main', { name: 'Stories' });

    fireEvent.click(await within(viewer).findByRole('button', { name: 'Resubmit' }));

    // Only the presence of the submission route is checked, which leaves open whether the viewer
    // stays beneath it.
    await waitFor(() => expect(routes()).toContain('/social/submission'));
  });
});
