/*
 * Opens the story viewer over a small gallery screen and checks what a user sees and what leaves
 * the page: backend calls, shared links and route changes. The tests go through `openViewer`,
 * which starts recording requests before it renders, opens the viewer and returns live readers for
 * the calls, the route names and the closed flag. Neighbouring pages are drawn too, so assertions
 * about a story go through `currentPage`. View and like calls, rollbacks and route removal finish
 * after the event that causes them, so they are read inside `waitFor`, while optimistic changes
 * are read straight after the click.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { MonthlyThemeRef } from '@/features/challenges/story-gallery/domain/entities/monthly-theme-ref';
import { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import { SocialUser } from '@/features/challenges/shared/domain/entities/social-user';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import { testStory } from '@/features/challenges/story-gallery/domain/entities/story.fixtures';
import { UserRole } from '@/features/challenges/shared/domain/entities/user-role';
import { registerStoryGalleryServices } from '@/features/challenges/story-gallery/story-gallery-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { flushBridge } from '@/test/fake-host';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { storyGalleryChallengeId } from '../../../../../../mocks/fixtures/challenges/story-gallery-challenges';
import { storyLikeDays } from '../../../../../../mocks/handlers/challenges-story-gallery';
import { openSocialStoryViewer, type StoryViewerOpening } from './open-social-story-viewer';
import { fakeVideoPlayback } from './player/video-playback.test-support';

// The router is a static field and the clock is global, so both would leak into the next test.
// Resetting them here also covers a test that fails half-way.
afterEach(() => {
  HostRouteRequests.router = null;
  vi.useRealTimers();
});

/**
 * The group is in mixed case on purpose for the tests: the footer upper-cases it, so the page
 * shows "NORTH".
 */
const member = new SocialUser({ userId: '7', teamId: '3', teamName: 'Blue Herons', teamGroup: 'North', teamLogo: null, role: UserRole.member });
/**
 * Same team and id as `member`, with the role as the one difference, so a result that differs
 * between the two comes from the role.
 */
const captain = new SocialUser({ ...member, role: UserRole.captain });

/**
 * Opens the viewer on top of a plain screen and resolves once it is drawn. The defaults are a
 * member, index 0 and no introduction; `opening` is spread last, so a test overrides any of them.
 * Passing `onResubmit: undefined` counts as not giving it.
 */
async function openViewer(opening: Partial<StoryViewerOpening> & { readonly stories: readonly Story[] }) {
  // Must come before the render: the view of the first story is sent while the viewer opens, and a
  // later recorder would miss it.
  const viewsAndLikes = recordRequests((request) => /\/(like|view)$/.test(new URL(request.url).pathname));
  /** The paths of the view and like calls the backend was sent, in order. */
  const calls = () => viewsAndLikes.map(({ method, url }) => `${method} ${url.pathname.replace(/^.*\/api\/challenges\//, '')}`);
  // The paragraph is the screen below the viewer. Its route is the one called "screen-under-test",
  // so a closed viewer leaves exactly that name on the stack.
  const shown = await renderScreen(<p>Gallery</p>, { registerServices: registerStoryGalleryServices, texts: [challengesTexts] });
  const onThemeTap = vi.fn();
  let closed = false;
  act(() => {
    // Not awaited, because the promise settles when the viewer closes; awaiting it here would hang
    // the test.
    void openSocialStoryViewer(shown.stack, {
      onThemeTap,
      socialContext: new SocialContext({ challengeId: storyGalleryChallengeId }),
      initialIndex: 0,
      user: member,
      showOnboarding: false,
      ...opening,
    }).then(() => {
      // Set by the opening's own promise, so `closed()` tells that the caller was informed, which
      // is more than the route having left the stack.
      closed = true;
    });
  });
  const viewer = await screen.findByRole('main', { name: 'Stories' });
  await flushBridge();
  // A host back request finds its stack through this static router. The object carries nothing but
  // `stack`, hence the double cast.
  HostRouteRequests.router = { stack: shown.stack } as unknown as AppStackRouter;
  // Reads the stack at call time, so the same function can be polled inside `waitFor` after a
  // route changes.
  const names = () => shown.stack.routes.map((route) => route.settings.name);
  return { ...shown, calls, viewer, onThemeTap, names, closed: () => closed };
}

/** The page of the viewer that is on screen. */
const currentPage = () => screen.getAllByRole('article').find((page) => page.getAttribute('aria-current') === 'true')!;
/** A text as the user sees it, not its hidden measuring copy. */
const shownText = (text: string) => within(currentPage()).queryByText(text, { ignore: '[aria-hidden="true"]' });

describe('opening', () => {
  // Index 1 opens on story 2. Story 1 is drawn as its neighbour but has not been on screen, so the
  // one expected call names story 2. The spaces around the caption are trimmed before it is shown.
  it('opens on the given story, records its view once and shows its author, date and caption', async () => {
    const { calls } = await openViewer({
      stories: [testStory(1), testStory(2, { creatorName: 'Team 2', remarks: '  Morning run by the bay  ' })],
      initialIndex: 1,
    });
    const page = within(currentPage());
    expect(page.getByText('Team 2')).toBeTruthy();
    expect(page.getByText(/9 Mar 2026/)).toBeTruthy();
    expect(shownText('Morning run by the bay')).toBeTruthy();
    expect(page.getByText('NORTH')).toBeTruthy();
    await waitFor(() => expect(calls()).toEqual(['POST 12/media/photo/2/view']));
  });

  // With pages 800 high, 380 / 800 = 0.475 rounds to page 0, which is already current and reports
  // nothing. 420 / 800 = 0.525 rounds to page 1, so story 2 is recorded before the swipe comes to
  // rest.
  it('records the story that becomes the one mostly on screen, half-way through a swipe', async () => {
    const { calls, viewer } = await openViewer({ stories: [testStory(1), testStory(2), testStory(3)] });
    const pager = viewer.querySelector('.story-viewer__pager')!;
    // The test DOM has no layout and reports a height of 0, at which the pager ignores scrolling.
    // An own property on this element supplies a usable height.
    Object.defineProperty(pager, 'clientHeight', { value: 800 });
    pager.scrollTop = 380;
    fireEvent.scroll(pager);
    pager.scrollTop = 420;
    fireEvent.scroll(pager);
    await waitFor(() => expect(calls()).toEqual(['POST 12/media/photo/1/view', 'POST 12/media/photo/2/view']));
  });

  // The pager is left out when there are no stories, but the back control sits outside it and
  // still closes the viewer.
  it('shows only the black page and the back button for an empty list, and the back button closes it', async () => {
    const shown = await openViewer({ stories: [] });
    expect(screen.queryAllByRole('article')).toEqual([]);
    fireEvent.click(within(shown.viewer).getByRole('button', { name: 'Back' }));
    // The route is removed in an animation frame after the click, so the names have to be polled.
    await waitFor(() => expect(shown.names()).toEqual(['screen-under-test']));
    expect(shown.closed()).toBe(true);
  });

  // The introduction sits on the same stack as a route of its own. Closing it must take away that
  // route alone and leave the viewer's in place.
  it('shows the one-time introduction over the story, once, until it is closed', async () => {
    const shown = await openViewer({ stories: [testStory(1)], showOnboarding: true });
    expect(await screen.findByText('Welcome to story!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(shown.names()).toEqual(['screen-under-test', '/social/story-viewer']));
    await waitFor(() => expect(screen.queryByText('Welcome to story!')).toBeNull());
    expect(screen.getByRole('main', { name: 'Stories' })).toBeTruthy();
  });

  it('is named by its level-one heading, drawn beside its back control and read after it, before the stories', async () => {
    const { viewer } = await openViewer({ stories: [testStory(1)] });
    const heading = within(viewer).getByRole('heading', { level: 1 });
    const back = within(viewer).getByRole('button', { name: 'Back' });
    // `compareDocumentPosition` returns a bit mask, so the `&` keeps the one bit that says the
    // heading comes after the button. The third value checks that the heading lies in the viewer's
    // first child, which precedes the pager.
    expect([
      heading.textContent,
      back.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING,
      viewer.firstElementChild!.contains(heading),
    ]).toEqual(['Stories', Node.DOCUMENT_POSITION_FOLLOWING, true]);
  });

  // `isDefault` makes a story official: the given `creatorName` "Someone" is passed over for the
  // maker's name, and the team group line is dropped.
  it('shows an official story with the maker, its badge and no like rail, and never records it', async () => {
    const { calls } = await openViewer({ stories: [testStory(4, { isDefault: true, creatorName: 'Someone' })] });
    const page = within(currentPage());
    expect(page.getByText('Vantiro')).toBeTruthy();
    expect(page.getByRole('img', { name: 'Official' })).toBeTruthy();
    expect(page.queryByText('NORTH')).toBeNull();
    expect(page.queryByRole('button', { name: /^Like,/ })).toBeNull();
    // A missing call cannot be waited for. Flushing first gives a view that was wrongly sent the
    // time to show up in the list.
    await flushBridge();
    expect(calls()).toEqual([]);
  });
});

describe('likes and sharing', () => {
  // The stand-in's story 345 has 41 likes; the viewer was handed an older count.
  const linked = testStory(345, { likesCount: 10 });
  // Looks the button up afresh on each use, so it reads the current page after a re-render. The
  // comma in the pattern ties it to labels such as "Like, 10".
  const likeButton = () => within(currentPage()).getByRole('button', { name: /^Like,/ });
  // The pressed state, the visible count and the spoken label are compared together, so the three
  // cannot drift apart unnoticed.
  const heartAndCount = () => [likeButton().getAttribute('aria-pressed'), likeButton().textContent, likeButton().getAttribute('aria-label')];

  // Every row starts from 10 and shows 11 at once. Success then replaces the guess with the
  // backend's 42, which is 41 plus this like; both kinds of refusal return to 10 and an unpressed
  // heart.
  it.each<[string, () => void, readonly string[]]>([
    ['takes the backend count when the like is taken', () => storyLikeDays.data(), ['true', '42', 'Like, 42']],
    ['puts the heart and count back when the like fails with 500', () => storyLikeDays.fails(500), ['false', '10', 'Like, 10']],
    ['puts the heart and count back when the backend answers "success" false', () => storyLikeDays.refuses(), ['false', '10', 'Like, 10']],
  ])('%s', async (_, day, shown) => {
    // The backend's behaviour is set before the viewer opens, so it is in force when the like
    // arrives.
    day();
    const { calls } = await openViewer({ stories: [linked] });
    fireEvent.click(likeButton());
    // Read without waiting: the heart and count must change in the same turn as the tap, before
    // any answer.
    expect(heartAndCount()).toEqual(['true', '11', 'Like, 11']);
    await waitFor(() => expect(calls()).toContain('POST 12/media/photo/345/like'));
    await waitFor(() => expect(heartAndCount()).toEqual(shown));
  });

  it('ignores a second tap while the like is still out', async () => {
    const answerDelayMs = 100;
    // `shouldAdvanceTime` lets the fake clock also move with real time; otherwise the polling in
    // `findByRole` and `waitFor` could stall.
    storyLikeDays.slow(answerDelayMs);
    // The slow answer waits on the fake clock, which the test moves over the wait once both taps are in.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { calls } = await openViewer({ stories: [linked] });
    fireEvent.click(likeButton());
    fireEvent.click(likeButton());
    // The first tap already shows a liked story, so a second one that got through would ask for an
    // unlike and bring the count back to 10. Staying at 11 shows it was dropped.
    expect(heartAndCount()).toEqual(['true', '11', 'Like, 11']);
    await waitFor(() => expect(calls()).toContain('POST 12/media/photo/345/like'));
    // Runs inside `act` because the answer that arrives during the advance changes the viewer's
    // state.
    await act(() => vi.advanceTimersByTimeAsync(answerDelayMs));
    await waitFor(() => expect(heartAndCount()).toEqual(['true', '42', 'Like, 42']));
    expect(calls().filter((call) => call.includes('/like'))).toEqual(['POST 12/media/photo/345/like']);
  });

  // Id 345 yields one share with the challenge and story ids in its path. Id 0 is not a shareable
  // id, so `shareStory` returns before it reaches the host.
  it.each([
    [345, ['/challenge-story/12/345']],
    [0, []],
  ])('shares story %i by the link that opens the gallery on it', async (id, shared) => {
    const { host, session } = await openViewer({ stories: [testStory(id)] });
    fireEvent.click(within(currentPage()).getByRole('button', { name: 'Share' }));
    await flushBridge();
    // The base must be a bare origin without a trailing slash, since the link is made by joining
    // it directly to a path that starts with one.
    expect(session.deeplinkBaseUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(host.callsTo('share').map((call) => (call.args as { text?: string }).text)).toEqual(shared.map((path) => `${session.deeplinkBaseUrl}${path}`));
  });
});

describe('status and theme', () => {
  const rejected = testStory(6, { status: StoryStatus.rejected, rejectedReason: 'Fewer than 3 members' });
  // Columns after the title: the story, who looks at it, whether it was opened from My Team, the
  // status text, and whether the resubmit button appears. The button needs three things together:
  // a rejected story, a captain and an opening from My Team. The last row shows that a final
  // rejection reads "Rejected" as well but offers no button.
  it.each<[string, Story, SocialUser, boolean, string, boolean]>([
    ['pending, to a captain', testStory(6, { status: StoryStatus.pending }), captain, true, 'In Review', false],
    ['rejected, to a captain opened from My Team, with the resubmit button', rejected, captain, true, 'Rejected', true],
    ['rejected, to a member', rejected, member, true, 'Rejected', false],
    ['rejected, to a captain opened from Discover', rejected, captain, false, 'Rejected', false],
    ['finally rejected, to a captain', testStory(6, { status: StoryStatus.finalRejected }), captain, true, 'Rejected', false],
  ])('a story %s shows its status and no like rail', async (_, story, user, fromMyTeam, status, resubmit) => {
    // The viewer is not told where it was opened from; the presence of `onResubmit` is what sets
    // the My Team rows apart from the Discover one.
    await openViewer({ stories: [story], user, onResubmit: fromMyTeam ? () => Promise.resolve(false) : undefined });
    const page = within(currentPage());
    expect(page.getByText('Story Submission Status')).toBeTruthy();
    expect(page.getByText(status)).toBeTruthy();
    expect(page.queryByRole('button', { name: /^Like,/ })).toBeNull();
    expect(page.queryByRole('button', { name: 'Resubmit' }) !== null).toBe(resubmit);
  });

  it('shows the rejection reason', async () => {
    await openViewer({ stories: [rejected] });
    expect(within(currentPage()).getByText('Reason: Fewer than 3 members')).toBeTruthy();
  });

  // The answer of `onResubmit` decides: false, as after a cancelled resubmission, leaves the
  // viewer on the stack, and true removes it.
  it.each([
    [false, ['screen-under-test', '/social/story-viewer']],
    [true, ['screen-under-test']],
  ])('closes after a resubmission only when it answers true (%s)', async (answer, routes) => {
    const onResubmit = vi.fn(() => Promise.resolve(answer));
    const shown = await openViewer({ stories: [rejected], user: captain, onResubmit });
    fireEvent.click(within(currentPage()).getByRole('button', { name: 'Resubmit' }));
    await waitFor(() => expect(onResubmit).toHaveBeenCalledWith(rejected));
    await waitFor(() => expect(shown.names()).toEqual(routes));
  });

  it('opens the feed of the story theme and closes', async () => {
    const theme = new MonthlyThemeRef({ id: 9, title: 'Green commute' });
    const shown = await openViewer({ stories: [testStory(7, { theme })] });
    fireEvent.click(within(currentPage()).getByRole('button', { name: /Green commute/ }));
    // The callback runs within the tap itself, while the closing takes until a later frame and is
    // polled below.
    expect(shown.onThemeTap).toHaveBeenCalledWith(theme);
    await waitFor(() => expect(shown.closed()).toBe(true));
  });
});

describe('captions', () => {
  // Without layout, the hidden copy of a caption longer than 80 characters reports the height of three lines.
  beforeEach(() => {
    // The caption compares `scrollHeight` with `clientHeight + 1`, and `clientHeight` is 0 here.
    // So 60 > 1 counts as too long, and 0 > 1 as fitting. A plain `function` is needed, as `this`
    // is the element being measured.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('story-viewer__caption--copy') && (this.textContent ?? '').length > 80 ? 60 : 0;
    });
  });
  const long = 'A long caption that needs three lines on a phone: we walked the whole ridge before sunrise and met at the top.';
  it('shows a caption that fits whole, with nothing to tap', async () => {
    await openViewer({ stories: [testStory(8, { remarks: 'Short and sweet' })] });
    // The caption is in the document twice, once as the hidden measuring copy, so a query that did
    // not ignore that copy would find two matches and throw.
    expect(shownText('Short and sweet')).toBeTruthy();
    expect(within(currentPage()).queryByText('more')).toBeNull();
  });

  it('cuts a longer caption with "more", and a tap shows "less"', async () => {
    await openViewer({ stories: [testStory(8, { remarks: long })] });
    // The button wraps the caption and the word after it, so its accessible name is the whole text
    // ending in "more"; the pattern matches just that end.
    const toggle = within(currentPage()).getByRole('button', { name: /more$/ });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(within(toggle).getByText('less')).toBeTruthy();
  });

  // Three spaces trim to an empty caption, which takes the same path as no caption.
  it('shows the fallback for an empty caption', async () => {
    await openViewer({ stories: [testStory(8, { remarks: '   ' })] });
    expect(within(currentPage()).getByText('This story has no caption.')).toBeTruthy();
  });
});

describe('closing', () => {
  const video = testStory(9, { mediaType: MediaType.video, url: '/media/9.webm' });

  // The host row has an empty action because its request needs the `host` that exists only once
  // the viewer is open; the test body sends it instead.
  it.each([
    ['the back button', () => fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]!)],
    ['the host back', async () => {}],
  ])('through %s, releases the video before the page goes', async (way, back) => {
    // Installed before the viewer opens, so the video element is under the fake from its first
    // use.
    const playback = fakeVideoPlayback();
    const shown = await openViewer({ stories: [video] });
    const element = shown.viewer.querySelector('video')!;
    const viewerRoute = shown.stack.top!;
    // Three states: `undefined` until the route leaves, then the `src` at that moment, where
    // `null` means the attribute was already gone.
    let srcWhenLeft: string | null | undefined;
    // Samples `src` at the first stack change that no longer contains the viewer's route. Checking
    // after the close would not tell whether the release came before or after the removal.
    shown.stack.subscribe(() => {
      if (srcWhenLeft === undefined && !shown.stack.routes.includes(viewerRoute)) srcWhenLeft = element.getAttribute('src');
    });
    // A result of true tells the host that the back was taken. The viewer's guard holds that pop
    // and starts the orderly close, so the route goes a little later.
    if (way === 'the host back') expect(await shown.host.request('popRoute', null, 'com.vantiro/platform')).toMatchObject({ outcome: 'success', result: true });
    else await back();
    await waitFor(() => expect(shown.closed()).toBe(true));
    expect(srcWhenLeft).toBeNull();
    expect(playback.stateOf(element).paused).toBe(true);
  });
});
