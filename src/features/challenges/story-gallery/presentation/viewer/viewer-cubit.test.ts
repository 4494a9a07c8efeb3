/*
 * Tests `ViewerCubit` without a page: which story is current, which views and likes are sent, and
 * what the opener is told. The `viewer` helper builds a cubit over scripted use cases and a small
 * repository, and logs what reaches them in order. To look at the state between a tap and its
 * answer, a test swaps a use case's `answer` for a `gate`, starts the call without awaiting it,
 * checks, opens the gate and then awaits. Analytics are read from the fake host after
 * `flushBridge`.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { EngagementCounts } from '@/features/challenges/story-gallery/domain/entities/engagement-counts';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { testStory } from '@/features/challenges/story-gallery/domain/entities/story.fixtures';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import type { LikeMediaParams } from '@/features/challenges/story-gallery/domain/usecases/like-media-usecase';
import type { RecordViewParams } from '@/features/challenges/story-gallery/domain/usecases/record-view-usecase';
import type { UnlikeMediaParams } from '@/features/challenges/story-gallery/domain/usecases/unlike-media-usecase';
import { ScriptedUsecase } from '@/features/challenges/story-gallery/presentation/discover/discover-feed.test-support';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { flushBridge } from '@/test/fake-host';
import { ViewerCubit } from './viewer-cubit';

/**
 * A function, called inside a test to reach the host that belongs to that test.
 */
const host = fakeHostForEachTest();

type Answer = Either<Failure, EngagementCounts>;
/**
 * `viewsCount` is 99 so that it would stand out if an answer to a like were copied into the story
 * whole.
 */
const counts = (likesCount: number, success = true) => right<EngagementCounts, Failure>(new EngagementCounts({ success, likesCount, viewsCount: 99 }));

/** An answer that arrives when the test says so. */
function gate(): { readonly promise: Promise<Answer>; open(answer: Answer): void } {
  // The promise executor runs at once, so `open` holds the real resolver before `gate` returns;
  // the empty function merely gives the variable a value until then.
  let open: (answer: Answer) => void = () => {};
  const promise = new Promise<Answer>((resolve) => (open = resolve));
  return { promise, open: (answer) => open(answer) };
}

/**
 * `showOnboarding` is what the opener allows and `seen` is what the repository remembers. The
 * cubit is returned before `init`, so a test can still change an answer first.
 */
function viewer({ showOnboarding = false, seen = false } = {}) {
  const liked: Story[] = [];
  // One list for both repository methods, so it shows their order as well as whether they were
  // called.
  const marks: string[] = [];
  // Unless a test replaces the answer, a like or unlike succeeds with a count equal to the media
  // id.
  const likeMedia = new ScriptedUsecase((params: LikeMediaParams) => Promise.resolve(counts(params.mediaId)));
  const unlikeMedia = new ScriptedUsecase((params: UnlikeMediaParams) => Promise.resolve(counts(params.mediaId)));
  const recordView = new ScriptedUsecase((_: RecordViewParams) => Promise.resolve(counts(0)));
  const repository = {
    hasSeenViewerOnboarding: () => {
      marks.push('asked');
      return Promise.resolve(seen);
    },
    markViewerOnboardingSeen: () => {
      marks.push('marked');
      return Promise.resolve();
    },
  };
  const cubit = new ViewerCubit({
    likeMedia,
    unlikeMedia,
    recordView,
    repository,
    context: new SocialContext({ challengeId: 12 }),
    onLikeChanged: (story) => liked.push(story),
    showOnboarding,
  });
  // The ids sent to the backend, repeats included, so a story recorded twice would appear twice.
  const viewed = () => recordView.calls.map((params) => params.mediaId);
  return { cubit, likeMedia, unlikeMedia, recordView, liked, marks, viewed };
}

const [a, b, c] = [testStory(1), testStory(2), testStory(3, { mediaType: MediaType.video })];

describe('opening', () => {
  // Columns: stories, requested index, then the expected index, current story and recorded ids.
  // With two stories, -1 and 2 are both outside 0 to 1 and fall back to the first; with three, 2
  // is the last valid index. An empty list has no current story and records nothing.
  it.each([
    ['an empty list', [], 0, 0, null, []],
    ['an index of -1', [a, b], -1, 0, a, [1]],
    ['an index equal to the length', [a, b], 2, 0, a, [1]],
    ['an index inside the list', [a, b, c], 2, 2, c, [3]],
  ])('%s', async (_, stories: Story[], index, currentIndex, current, viewed) => {
    const setup = viewer();
    await setup.cubit.init(stories, index);
    expect(setup.cubit.state.currentIndex).toBe(currentIndex);
    // Compared by identity: opening keeps the story objects it was given.
    expect(setup.cubit.state.current).toBe(current);
    expect(setup.cubit.state.isPlaying).toBe(true);
    expect(setup.viewed()).toEqual(viewed);
  });

  // Due only when it is allowed and not yet seen. When the opener does not allow it, the
  // repository is not even asked, hence the empty list in the last row.
  it.each([
    [true, false, true, ['asked']],
    [true, true, false, ['asked']],
    [false, false, false, []],
  ])('with the introduction allowed %s and seen %s, it is due: %s', async (showOnboarding, seen, due, marks) => {
    const setup = viewer({ showOnboarding, seen });
    await setup.cubit.init([a], 0);
    expect(setup.cubit.state.showOnboarding).toBe(due);
    expect(setup.marks).toEqual(marks);
  });

  it('stores the introduction as seen before it hides it', async () => {
    const setup = viewer({ showOnboarding: true });
    await setup.cubit.init([a], 0);
    await setup.cubit.dismissOnboarding();
    // One question from `init` and one mark from the dismissal: dismissing does not ask again.
    expect(setup.marks).toEqual(['asked', 'marked']);
    expect(setup.cubit.state.showOnboarding).toBe(false);
  });
});

describe('paging and views', () => {
  // The ids already recorded live in the cubit's state, so going back to A finds 1 there and sends
  // nothing. A new cubit starts with an empty set, which is why reopening counts again.
  it('records each story once per opening: A, B, A sends two views; a new opening on A sends it again', async () => {
    const first = viewer();
    await first.cubit.init([a, b], 0);
    await first.cubit.setPage(1);
    await first.cubit.setPage(0);
    expect(first.viewed()).toEqual([1, 2]);
    expect(first.cubit.state.viewedIds).toEqual(new Set([1, 2]));

    const reopened = viewer();
    await reopened.cubit.init([a, b], 0);
    expect(reopened.viewed()).toEqual([1]);
  });

  it('takes the story before the first wait, so overlapping recordings of one story send one call', async () => {
    const setup = viewer();
    const waiting = gate();
    // Both recordings wait on this one promise, so none is answered before the paging below has
    // finished.
    setup.recordView.answer = () => waiting.promise;
    const opening = setup.cubit.init([a, b], 0);
    // Together with the opening, the visits are A, B, A, B with nothing answered yet. If an id
    // were noted only after its answer, the repeats would be sent too and the list would be 1, 2,
    // 1, 2.
    const paging = [setup.cubit.setPage(1), setup.cubit.setPage(0), setup.cubit.setPage(1)];
    waiting.open(counts(0));
    await Promise.all([opening, ...paging]);
    expect(setup.viewed()).toEqual([1, 2]);
  });

  // The id stays in the recorded set after a failure, so the return to the first story sends no
  // third call. Paging alone does not clear the message either, as the second story's recording
  // fails with the same one.
  it('keeps a failed recording as recorded, with its reason, and does not retry it', async () => {
    const setup = viewer();
    setup.recordView.answer = () => Promise.resolve(left(new ServerFailure('Media not found')));
    await setup.cubit.init([a, b], 0);
    expect(setup.cubit.state.error).toBe('Media not found');
    await setup.cubit.setPage(1);
    expect(setup.cubit.state.error).toBe('Media not found');
    await setup.cubit.setPage(0);
    expect(setup.viewed()).toEqual([1, 2]);
  });

  it('ignores a page outside the list, and starts every page playing', async () => {
    const setup = viewer();
    await setup.cubit.init([a, b], 0);
    // Pausing first makes both halves meaningful: an ignored page must leave the pause alone, and
    // a real one must end it.
    setup.cubit.togglePlay();
    const paused = setup.cubit.state;
    expect(paused.isPlaying).toBe(false);
    await setup.cubit.setPage(2);
    await setup.cubit.setPage(-1);
    // Identity, not equality: for 2 and -1 the cubit must not even emit an equal copy of the
    // state.
    expect(setup.cubit.state).toBe(paused);
    await setup.cubit.setPage(1);
    expect(setup.cubit.state.isPlaying).toBe(true);
  });

  it('logs each view with the story, the challenge and the kind by name', async () => {
    const setup = viewer();
    await setup.cubit.init([a, c], 1);
    // The event travels to the host asynchronously, so it is not among the calls until the bridge
    // is flushed.
    await flushBridge();
    const views = host()
      .callsTo('logEvent')
      .map((call) => call.args as { eventName: string; parameters: Record<string, unknown> })
      .filter(({ eventName }) => eventName === 'custom__cs_story_view');
    // Opening at index 1 logs the video alone, and its kind goes out as the word "video".
    expect(views.map(({ parameters }) => parameters)).toEqual([{ item_id: 3, challenge_id: 12, category: 'video' }]);
  });
});

describe('stories that are not counted', () => {
  // A story counts only when it is approved and not official. The first four rows fail on the
  // status, the last on `isDefault` alone.
  it.each([
    ['pending', testStory(5, { status: StoryStatus.pending })],
    ['rejected', testStory(5, { status: StoryStatus.rejected })],
    ['finally rejected', testStory(5, { status: StoryStatus.finalRejected })],
    ['of the default status', testStory(5, { status: StoryStatus.isDefault })],
    ['approved but official', testStory(5, { isDefault: true })],
  ])('a %s story is neither recorded nor likeable', async (_, story) => {
    const setup = viewer();
    await setup.cubit.init([story], 0);
    // Calls the cubit directly, since the rule must hold here even though the page draws no like
    // button for such stories.
    await setup.cubit.toggleLike(story);
    expect(setup.viewed()).toEqual([]);
    expect(setup.likeMedia.calls).toEqual([]);
    // No optimistic change either: the heart and count stay as they were.
    expect(setup.cubit.state.stories).toEqual([story]);
  });
});

describe('likes', () => {
  // The count goes from 3 to 4 on the tap and to 10 with the answer. The story sits at index 1, so
  // the change has to land on the right entry of the list.
  it('shows the like at once, then the backend count, and tells the opener both', async () => {
    const setup = viewer();
    const story = testStory(7, { likesCount: 3 });
    await setup.cubit.init([a, story], 1);
    const waiting = gate();
    setup.likeMedia.answer = () => waiting.promise;
    // Left running so that the next check sees the state before the answer; the optimistic change
    // is made before the first wait inside `toggleLike`.
    const tapping = setup.cubit.toggleLike(story);
    expect(setup.cubit.state.current).toMatchObject({ isLiked: true, likesCount: 4 });
    waiting.open(counts(10));
    await tapping;
    // `viewsCount` stays 0 although the answer says 99: only the like count is taken over.
    expect(setup.cubit.state.current).toMatchObject({ isLiked: true, likesCount: 10, viewsCount: 0 });
    expect(setup.liked.map((s) => [s.isLiked, s.likesCount])).toEqual([
      [true, 4],
      [true, 10],
    ]);
    expect(setup.likeMedia.calls[0]).toMatchObject({ challengeId: 12, mediaId: 7, mediaType: MediaType.photo });
  });

  // The unlike first shows 2 and an empty heart, then returns to 3 and a full one. A failure
  // leaves its message in `error`. An answer with `success` false leaves none, and its count of 50
  // is dropped.
  it.each([
    ['a failure', left<Failure, EngagementCounts>(new ServerFailure('Something went wrong')), 'Something went wrong'],
    ['"success" false', counts(50, false), null],
  ])('puts the heart and count back on %s', async (_, answer, error) => {
    const setup = viewer();
    const story = testStory(7, { likesCount: 3, isLiked: true });
    await setup.cubit.init([story], 0);
    setup.unlikeMedia.answer = () => Promise.resolve(answer);
    await setup.cubit.toggleLike(story);
    expect(setup.unlikeMedia.calls).toHaveLength(1);
    expect(setup.cubit.state.current).toEqual(story);
    expect(setup.cubit.state.error).toBe(error);
    // The opener was already told the optimistic value, so it must be told the restored one too,
    // or its list would keep the wrong heart.
    expect(setup.liked.at(-1)).toEqual(story);
  });

  // The local guess is 0 - 1, held at 0. The floor applies to that guess alone: the backend's -2
  // replaces it unchanged.
  it('never shows a count below 0 while an unlike is out, and takes the backend count as it comes', async () => {
    const setup = viewer();
    const story = testStory(7, { likesCount: 0, isLiked: true });
    await setup.cubit.init([story], 0);
    const waiting = gate();
    setup.unlikeMedia.answer = () => waiting.promise;
    const tapping = setup.cubit.toggleLike(story);
    expect(setup.cubit.state.current).toMatchObject({ isLiked: false, likesCount: 0 });
    waiting.open(counts(-2));
    await tapping;
    expect(setup.cubit.state.current).toMatchObject({ isLiked: false, likesCount: -2 });
  });

  it('ignores a tap on a story whose call is still out, and takes taps again after its answer', async () => {
    const setup = viewer();
    const story = testStory(7, { likesCount: 3 });
    await setup.cubit.init([story], 0);
    const waiting = gate();
    setup.likeMedia.answer = () => waiting.promise;
    const first = setup.cubit.toggleLike(story);
    // The story as shown while the like is out, already liked, so a tap on it would ask for an
    // unlike.
    const shown = setup.cubit.state.current!;
    await setup.cubit.toggleLike(shown);
    expect(setup.unlikeMedia.calls).toEqual([]);
    // The same object as before the tap: the ignored tap changed nothing, not even for a moment.
    expect(setup.cubit.state.current).toBe(shown);
    waiting.open(counts(4));
    await first;
    // The answer has released the story, so this tap goes through, and as an unlike because the
    // story is now liked.
    await setup.cubit.toggleLike(setup.cubit.state.current!);
    expect(setup.unlikeMedia.calls).toHaveLength(1);
    expect(setup.likeMedia.calls).toHaveLength(1);
  });

  it('still tells the opener the outcome of an answer that arrives after the viewer closed', async () => {
    const setup = viewer();
    const story = testStory(7, { likesCount: 3 });
    await setup.cubit.init([story], 0);
    const waiting = gate();
    setup.likeMedia.answer = () => waiting.promise;
    const tapping = setup.cubit.toggleLike(story);
    // Closes the cubit while the like is unanswered. The opener outlives the viewer and has
    // already been shown a count of 4, so the rollback to 3 must still reach it.
    setup.cubit.close();
    waiting.open(left(new ServerFailure('Something went wrong')));
    await tapping;
    expect(setup.liked.at(-1)).toEqual(story);
  });

  it('logs the tap with the wanted state', async () => {
    const setup = viewer();
    const story = testStory(7, { isLiked: true, likesCount: 1 });
    await setup.cubit.init([story], 0);
    await setup.cubit.toggleLike(story);
    await flushBridge();
    const likes = host()
      .callsTo('logEvent')
      .map((call) => call.args as { eventName: string; parameters: Record<string, unknown> })
      .filter(({ eventName }) => eventName === 'custom__cs_like');
    // The status is the state the tap asks for, not the one it starts from: a liked story logs
    // "unlike".
    expect(likes.map(({ parameters }) => parameters)).toEqual([{ item_id: 7, status: 'unlike', challenge_id: 12 }]);
  });
});
