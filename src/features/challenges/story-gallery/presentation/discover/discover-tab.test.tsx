/*
 * Renders the Discover tab with a cubit built over a scripted feed and checks what the user sees
 * for each state of that feed. The showDiscover helper builds the cubit, mounts the tab in its
 * scope and starts the first load; tests then act through the screen or directly on the cubit.
 * Replacing feed.answer midway changes how later page requests end, while feed.calls records the
 * pages asked for. Opened viewers are read from the page stack, and the near-end rule is tested on
 * plain numbers without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { PageStack } from '@/core/routing/page-stack';
import { renderScreen } from '@/test/render-screen';
import { MediaFilter } from '@/features/challenges/story-gallery/domain/entities/media-filter';
import { PageMeta } from '@/features/challenges/story-gallery/domain/entities/page-meta';
import { PublicMediaPage } from '@/features/challenges/story-gallery/domain/entities/public-media-page';
import { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import { SocialUser } from '@/features/challenges/shared/domain/entities/social-user';
import { SortOption } from '@/features/challenges/story-gallery/domain/entities/sort-option';
import { UserRole } from '@/features/challenges/shared/domain/entities/user-role';
import { FeatureUnavailableFailure } from '@/features/challenges/story-gallery/domain/failures/social-failures';
import { SocialScopeProvider } from '@/features/challenges/story-gallery/presentation/social-module-context';
import { registerStoryGalleryServices } from '@/features/challenges/story-gallery/story-gallery-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { DiscoverCubit } from './discover-cubit';
import { isNearFeedEnd } from './discover-feed';
import { DiscoverFilter } from './discover-filter';
import { DiscoverTab } from './discover-tab';
import { feedAnswering, feedTheme, scriptedFeed, scriptedThemes, type ScriptedFeed } from './discover-feed.test-support';
import { sectionOf, sectionOrNull } from '@/test/sections';

const USER = new SocialUser({ userId: '7', teamId: '3', teamName: 'Striders', teamGroup: '', teamLogo: null, role: UserRole.captain });
/**
 * Themes 5 and 6 are the only ones offered, so a test that filters by another id, such as 99, gets
 * a theme the tab cannot name.
 */
const THEMES = [feedTheme(5, { title: 'Move More', description: 'Walk more' }), feedTheme(6, { title: 'Eat Well' })];

/**
 * Mounts the tab and hands back the cubit and feed it runs on, together with what renderScreen
 * returns, such as the page stack and the events. The defaults give a one-page feed in a challenge
 * with a public gallery and no linked story.
 */
async function showDiscover({
  feed = scriptedFeed(1) as ScriptedFeed,
  publicGalleryEnabled = true,
  initialMediaId = null as number | null,
  awaitFirstLoad = true,
} = {}) {
  // The cubit is created here rather than by the tab, so a test can load, filter or inspect the
  // same instance that the tab is watching.
  const cubit = new DiscoverCubit({
    context: new SocialContext({ challengeId: 12 }),
    publicGalleryEnabled,
    fetchPublicMedia: feed,
    fetchSelectableThemes: scriptedThemes(THEMES),
    initialMediaId,
  });
  const rendered = await renderScreen(
    <SocialScopeProvider scope={{ context: new SocialContext({ challengeId: 12 }), user: USER, discoverCubit: cubit, themeNavigator: { openTheme: () => {} } }}>
      <main>
        <DiscoverTab />
      </main>
    </SocialScopeProvider>,
    { texts: [challengesTexts], registerServices: registerStoryGalleryServices },
  );
  // The tab must be on screen before the load starts, so that it sees each state from the first
  // one on.
  await screen.findByRole('main');
  // Waiting inside act lets React render the loaded state before the test goes on. A feed that
  // never answers would make this wait endless, so such a test passes awaitFirstLoad as false.
  if (awaitFirstLoad) await act(() => cubit.init());
  else void cubit.init();
  return { cubit, feed, ...rendered };
}

/**
 * Looked up at each call, because the list is absent in some states and a kept element could be
 * stale after a new render.
 */
const feedScroller = () => screen.getByRole('list').closest('.social-discover__scroller')!;
/**
 * Throws when the feed has no list or no tile, so absence has to be checked with a query on the
 * list instead.
 */
const tiles = () => within(screen.getByRole('list')).getAllByRole('button');

describe('DiscoverTab states', () => {
  it('shows the skeleton while the first page loads into an empty feed', async () => {
    // The promise never settles, which holds the cubit in its first load with no stories, the one
    // condition under which the tab shows the skeleton.
    await showDiscover({ feed: feedAnswering(() => new Promise<Either<Failure, PublicMediaPage>>(() => {})), awaitFirstLoad: false });
    expect(await screen.findByRole('status', { name: 'Loading...' })).toBeTruthy();
  });

  it('keeps the old grid, without the skeleton, while a refresh loads', async () => {
    const { cubit, feed } = await showDiscover();
    // The first page has already loaded; only the refresh below gets this answer that never comes.
    feed.answer = () => new Promise(() => {});
    void cubit.init();
    // Without this wait the checks below could pass on the state before the refresh began, proving
    // nothing.
    await waitFor(() => expect(cubit.state.isLoading).toBe(true));
    expect(tiles()).toHaveLength(10);
    expect(screen.queryByRole('status', { name: 'Loading...' })).toBeNull();
  });

  it('shows the unavailable gallery without chips for a challenge without a public gallery', async () => {
    // The initial state takes publicGalleryDisabled from this flag, and the tab then returns the
    // unavailable view before it reaches the feed and its chips.
    await showDiscover({ publicGalleryEnabled: false });
    expect(screen.getByRole('heading', { name: 'Story is not available' })).toBeTruthy();
    expect(screen.getByText('This challenge does not have a public story gallery.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  it('turns loaded stories into the unavailable view when the server refuses the public gallery', async () => {
    const { cubit, feed } = await showDiscover();
    // The first load succeeded, so stories are present when the refusal arrives; the unavailable
    // view has to win over them.
    feed.answer = () => Promise.resolve(left(new FeatureUnavailableFailure()));
    await act(() => cubit.init());
    expect(screen.getByRole('heading', { name: 'Story is not available' })).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('shows the empty feed with its chips', async () => {
    await showDiscover({ feed: feedAnswering(() => Promise.resolve(right(new PublicMediaPage({ meta: PageMeta.defaults, media: [] })))) });
    expect(screen.getByRole('heading', { name: 'No submissions yet' })).toBeTruthy();
    expect(screen.getByText('Check back later to discover and support participating teams.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All Themes' })).toBeTruthy();
  });

  it('shows a grid tile per story and asks for the next page when scrolled near the end, but not past the last page', async () => {
    const { feed } = await showDiscover({ feed: scriptedFeed(2) });
    expect(tiles()).toHaveLength(10);
    // The event carries no scroll position. It relies on the scroller counting as near its end, as
    // an element without layout does: nothing scrolled and no height leaves a distance of 0.
    fireEvent.scroll(feedScroller());
    await waitFor(() => expect(tiles()).toHaveLength(20));
    // Page 2 of 2 is loaded by now, so this scroll must not ask for a page 3.
    fireEvent.scroll(feedScroller());
    expect(feed.calls.map((params) => params.page)).toEqual([1, 2]);
  });

  it('says why the first page did not load in place of the feed, never as a feed without stories, and "Retry" loads it', async () => {
    const feed = scriptedFeed(1);
    const answer = feed.answer;
    // The original answer is kept above so that the retry can succeed with the usual ten stories.
    feed.answer = () => Promise.resolve(left(new ServerFailure('Server down')));
    await showDiscover({ feed });
    expect(screen.getByRole('alert').textContent).toContain('Server down');
    expect(screen.queryByRole('heading', { name: 'No submissions yet' })).toBeNull();
    expect(screen.getByRole('button', { name: 'All Themes' })).toBeTruthy();
    feed.answer = answer;
    // The callback is async so that act also waits for the promises the click sets off, and the
    // tiles can be checked at once.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(tiles()).toHaveLength(10);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says at the feed\'s end why a further page did not load, keeping the stories shown, and "Retry" asks that page', async () => {
    const feed = scriptedFeed(3);
    const answer = feed.answer;
    await showDiscover({ feed });
    // Set after the first page has loaded, so page 1 succeeds and page 2 is the one that fails.
    feed.answer = () => Promise.resolve(left(new ServerFailure('Server down')));
    await act(async () => void fireEvent.scroll(feedScroller()));
    const failure = screen.getByRole('alert');
    expect(failure.textContent).toContain('Server down');
    expect(tiles()).toHaveLength(10);
    // The result is a bit mask, and this bit is set when the alert comes after the list in the
    // document, that is, at the feed's end.
    expect(screen.getByRole('list').compareDocumentPosition(failure) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Scrolling near the end again must not repeat the failed request: the calls stay at pages 1
    // and 2 until the user asks for a retry.
    await act(async () => void fireEvent.scroll(feedScroller()));
    expect(feed.calls.map((params) => params.page)).toEqual([1, 2]);
    feed.answer = answer;
    await act(async () => void fireEvent.click(within(failure).getByRole('button', { name: 'Retry' })));
    // Page 2 appears twice, once for the failure and once for the retry. Page 1 is not loaded
    // again, and its ten stories stay in front of the ten new ones.
    expect(feed.calls.map((params) => params.page)).toEqual([1, 2, 2]);
    expect(tiles()).toHaveLength(20);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('DiscoverTab opening the viewer', () => {
  // Counting the viewer's routes, instead of looking for one, also catches a viewer that was
  // opened twice.
  const viewers = (stack: PageStack) => stack.routes.filter((route) => route.settings.name === '/social/story-viewer');

  it('opens the viewer on a tapped tile', async () => {
    const { stack } = await showDiscover();
    fireEvent.click(screen.getByRole('button', { name: /^Team 103/ }));
    await waitFor(() => expect(viewers(stack)).toHaveLength(1));
  });

  it('opens the viewer once on the linked story when the feed has found it', async () => {
    // No tile is tapped here: the linked id alone makes the cubit set a pending index, which the
    // tab turns into an open viewer.
    const { stack, cubit } = await showDiscover({ feed: scriptedFeed(3), initialMediaId: 204 });
    await waitFor(() => expect(viewers(stack)).toHaveLength(1));
    // The index must be cleared once used, or a later state could open the viewer again.
    expect(cubit.state.pendingViewerIndex).toBeNull();
  });
});

describe('isNearFeedEnd', () => {
  // The distance left is scrollHeight - scrollTop - clientHeight. The first row leaves 2000 - 600
  // - 1000 = 400, which still counts as near; the second leaves 401, which does not. The third
  // feed is shorter than its box, giving -300, so it is near without having been scrolled.
  it.each([
    { scrollTop: 600, scrollHeight: 2000, clientHeight: 1000, near: true },
    { scrollTop: 599, scrollHeight: 2000, clientHeight: 1000, near: false },
    { scrollTop: 0, scrollHeight: 500, clientHeight: 800, near: true },
  ])('at $scrollTop of $scrollHeight in a box of $clientHeight: $near', ({ near, ...metrics }) => {
    expect(isNearFeedEnd(metrics)).toBe(near);
  });
});

describe('DiscoverTab filter chips and sheet', () => {
  it('counts every changed choice, and highlights a chosen theme that is not offered without a header', async () => {
    const { cubit } = await showDiscover();
    // Theme 99 is not offered, so it is applied on the cubit, as the sheet has no option for it.
    // The chip falls back to the label for all themes but stays highlighted, since a category is
    // set, and it counts as one of the three changes.
    await act(() => cubit.applyFilter(new DiscoverFilter({ media: MediaFilter.video, category: 99, method: SortOption.mostLiked })));
    expect(screen.getByRole('button', { name: 'Filter 3' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All Themes', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Video', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Most Liked', pressed: true })).toBeTruthy();
    // The missing header follows from chosenTheme, which is null when the category matches none of
    // the selectable themes.
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
  });

  it('resets only the media in a sheet opened from the media chip', async () => {
    const { cubit } = await showDiscover();
    // All three choices start away from their defaults, so a reset that reached beyond the media
    // would show in the result.
    await act(() => cubit.applyFilter(new DiscoverFilter({ media: MediaFilter.photo, category: 5, method: SortOption.mostLiked })));
    fireEvent.click(screen.getByRole('button', { name: 'Photo', pressed: true }));
    const sheet = await screen.findByRole('dialog', { name: 'Filter' });
    expect(sectionOrNull(within(sheet).queryByRole('heading', { name: 'THEME' }))).toBeNull();
    // Reset alters only the sheet's working copy; the cubit's filter changes after Apply.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Reset' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(cubit.state.filter).toEqual(new DiscoverFilter({ media: MediaFilter.all, category: 5, method: SortOption.mostLiked })));
  });

  it('returns the theme and media unchanged from a sheet opened from the sort chip', async () => {
    const { cubit, events } = await showDiscover();
    // No sort is given, so it keeps its default and the sort chip still reads "Latest" when it is
    // tapped below.
    await act(() => cubit.applyFilter(new DiscoverFilter({ media: MediaFilter.video, category: 6 })));
    fireEvent.click(screen.getByRole('button', { name: 'Latest' }));
    const sheet = await screen.findByRole('dialog', { name: 'Filter' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Most Liked' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(cubit.state.filter).toEqual(new DiscoverFilter({ media: MediaFilter.video, category: 6, method: SortOption.mostLiked })));
    // The event reports all three choices, though only the sort was changed in the sheet. The
    // category is sent as text, the challenge id as a number.
    expect(events().at(-1)).toEqual({ eventName: 'custom__cs_filter', parameters: { category: '6', method: 'mostLiked', media: 'video', challenge_id: 12 } });
  });

  it('chooses a theme in the full sheet and shows its header', async () => {
    await showDiscover();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('dialog', { name: 'Filter' });
    // The search is narrowed to the theme section, because the chips row behind the sheet has a
    // button with the same "All Themes" label.
    const themes = sectionOf(within(sheet).getByRole('heading', { name: 'THEME' }));
    expect(within(themes).getByRole('button', { name: 'All Themes', pressed: true })).toBeTruthy();
    fireEvent.click(within(themes).getByRole('button', { name: 'Move More' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    expect(await screen.findByRole('heading', { name: 'Move More' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Move More', pressed: true })).toBeTruthy();
  });

  it('changes nothing when the sheet is closed', async () => {
    const { cubit, feed } = await showDiscover();
    fireEvent.click(screen.getByRole('button', { name: 'Latest' }));
    const sheet = await screen.findByRole('dialog', { name: 'Filter' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Most Liked' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // The sheet has to be gone before the checks below, otherwise they would only show that
    // nothing had changed yet.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(cubit.state.filter).toEqual(DiscoverFilter.initial);
    // The single call is the first load; closing the sheet must not start another.
    expect(feed.calls).toHaveLength(1);
  });
});
