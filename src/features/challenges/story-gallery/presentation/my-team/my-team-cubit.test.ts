/*
 * Drives MyTeamCubit through loads, reloads and section toggles with scripted use cases in place
 * of the server. The clock is fixed and the challenge runs through January 2025, so section keys
 * such as p3 can be stated exactly. Tests about order hold answers back in promises they settle
 * themselves; the others let the scripted answers resolve at once. Results are read from the
 * cubit's state, from the list of emitted states, or from the parameters the use cases were called
 * with.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { CancelledFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import type { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import { IntervalType } from '@/features/challenges/story-gallery/domain/entities/interval-type';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import type { PrivateMediaResult } from '@/features/challenges/story-gallery/domain/entities/private-media-result';
import { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import { testStory } from '@/features/challenges/story-gallery/domain/entities/story.fixtures';
import { UserRole } from '@/features/challenges/shared/domain/entities/user-role';
import { testCapabilities, testCapability } from '@/features/challenges/story-gallery/domain/periods/timeline.fixtures';
import { ScriptedUsecase } from '@/features/challenges/story-gallery/presentation/discover/discover-feed.test-support';
import { loggedLines } from '@/core/logging/debug-log';
import { MyTeamCubit } from './my-team-cubit';
import type { MyTeamState } from './my-team-state';
import { capabilitiesAnswering, teamMedia, teamMediaAnswering, teamUser, type ScriptedCapabilities, type ScriptedTeamMedia } from './my-team.test-support';

const CHALLENGE_ID = 12;
/**
 * Takes the month counted from 1, while Date counts from 0. The time is noon, well away from the
 * day's borders.
 */
const day = (month: number, date: number) => new Date(2025, month - 1, date, 12);
/**
 * One of three photos is already uploaded, which leaves the 2 slots the upload test expects.
 */
const weeklyPhotos = testCapabilities({ photo: testCapability(MediaType.photo, { uploadPerInterval: 3, uploadedCount: 1 }) });

interface Setup {
  readonly capabilities?: ScriptedCapabilities;
  readonly media?: ScriptedTeamMedia;
  readonly role?: UserRole;
  readonly now?: Date;
}

/** A team's timeline of January 2025 on the 16th, photos weekly. */
function myTeam({
  capabilities = capabilitiesAnswering(weeklyPhotos),
  media = teamMediaAnswering(teamMedia()),
  role = UserRole.captain,
  now = day(1, 16),
}: Setup = {}) {
  const cubit = new MyTeamCubit({
    challengeStart: day(1, 1),
    challengeEnd: day(1, 31),
    context: new SocialContext({ challengeId: CHALLENGE_ID }),
    fetchCapabilities: capabilities,
    fetchPrivateMedia: media,
    user: teamUser(role),
    now: () => now,
  });
  const states: MyTeamState[] = [];
  // Only states emitted from here on are recorded, so the first entry comes from the first load.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, capabilities, media };
}

/** A promise the test settles when it chooses. */
function pending<T>() {
  // The promise's executor runs synchronously, so settle is assigned before pending returns, which
  // the exclamation mark tells the type checker.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

const keys = (state: MyTeamState) => state.groups.flatMap((group) => group.sections.map((section) => section.key));
/**
 * A refusal is a resolved promise holding a left, not a rejection: load folds over the answers and
 * catches nothing.
 */
const refusal = (reason: string) => () => Promise.resolve(left(new ServerFailure(reason)));

describe('MyTeamCubit.load', () => {
  it('asks for capabilities and stories together and builds the timeline from the stories in server order', async () => {
    const capabilityAnswer = pending<Either<Failure, ChallengeCapabilities>>();
    const capabilities: ScriptedCapabilities = new ScriptedUsecase(() => capabilityAnswer.promise);
    const media = teamMediaAnswering(teamMedia([testStory(1, { date: day(1, 16) })], [testStory(2, { date: day(1, 15) }), testStory(3, { date: day(1, 2) })]));
    const { cubit, states } = myTeam({ capabilities, media });

    const loading = cubit.load();
    // Both calls and the loading state come before load first awaits, so they can be checked while
    // the capabilities are still unanswered.
    expect([capabilities.calls.length, media.calls.length]).toEqual([1, 1]);
    expect(media.calls[0]!.challengeId).toBe(CHALLENGE_ID);
    expect(states.map((state) => state.isLoading)).toEqual([true]);
    capabilityAnswer.settle(right(weeklyPhotos));
    await loading;

    const { groups, expandedKeys, isLoading, error } = cubit.state;
    expect({ isLoading, error, open: [...expandedKeys] }).toEqual({ isLoading: false, error: null, open: ['p3'] });
    // Sections run from newest to oldest, p5 to p1. Weeks counted from 1 January put the 15th and
    // 16th in p3 (15 to 21) and the 2nd in p1 (1 to 7), so stories 1 and 2 land at index 2 and
    // story 3 at index 4.
    expect(groups[0]!.sections.map((section) => section.photos.map((story) => story.id))).toEqual([[], [], [1, 2], [], [3]]);
  });

  it('builds the timeline from the earlier capabilities when they fail to load again, without a message', async () => {
    const capabilities: ScriptedCapabilities = capabilitiesAnswering(weeklyPhotos);
    const { cubit } = myTeam({ capabilities });
    await cubit.load();
    // The first load has left its capabilities in the state, and those are what the second load
    // falls back to. The failure shows up only in the log.
    capabilities.answer = refusal('Capabilities are down');

    await cubit.load();

    expect(cubit.state).toMatchObject({ capabilities: weeklyPhotos, error: null, isLoading: false });
    expect(keys(cubit.state)).toEqual(['p5', 'p4', 'p3', 'p2', 'p1']);
    expect(loggedLines()).toContain('Failed to load capabilities: Capabilities are down');
  });

  // On a first load there are no earlier capabilities to fall back to, so their failure becomes
  // the error even though the stories arrived. Failed stories give the error whatever the
  // capabilities answered.
  it.each<[string, Setup, string]>([
    ['the capabilities fail on a first load', { capabilities: new ScriptedUsecase(refusal('No capabilities')) }, 'No capabilities'],
    ['the stories fail', { media: new ScriptedUsecase(refusal('No stories')) }, 'No stories'],
  ])('shows nothing and the reason when %s', async (_case, setup, reason) => {
    const { cubit } = myTeam(setup);
    await cubit.load();
    expect(cubit.state).toMatchObject({ groups: [], isLoading: false, error: reason });
    expect(cubit.state.hasNoContent).toBe(true);
  });

  it('keeps the timeline and its open sections when the stories fail on a reload', async () => {
    const media: ScriptedTeamMedia = teamMediaAnswering(teamMedia());
    const { cubit } = myTeam({ media });
    await cubit.load();
    cubit.toggleSection('p1');
    const { groups } = cubit.state;
    media.answer = refusal('No stories');

    await cubit.load();

    // Compared by identity: a failed story load must carry the same groups over and not rebuild
    // them. The open keys are listed in the order they were added, so the toggled p1 follows p3.
    expect(cubit.state.groups).toBe(groups);
    expect([...cubit.state.expandedKeys]).toEqual(['p3', 'p1']);
    expect(cubit.state).toMatchObject({ isLoading: false, error: 'No stories' });
  });

  it('keeps only the newest of overlapping loads and cancels the older one', async () => {
    const answers = [pending<Either<Failure, PrivateMediaResult>>(), pending<Either<Failure, PrivateMediaResult>>()];
    // Picks the answer by call number, which relies on the call being recorded before this
    // function runs: the first call sees a length of 1 and takes index 0.
    const media: ScriptedTeamMedia = new ScriptedUsecase(() => answers[media.calls.length - 1]!.promise);
    const { cubit } = myTeam({ media });

    const older = cubit.load();
    const newer = cubit.load();
    // Starting the second load aborts the first one's signal at once, before either has answered.
    expect(media.calls.map((params) => params.signal?.aborted)).toEqual([true, false]);
    answers[1]!.settle(right(teamMedia([testStory(2, { date: day(1, 16) })])));
    await newer;
    // The older answer arrives last and successful, so an abort alone would not keep it out. The
    // check for the current request after the await drops it, and story 2 stays.
    answers[0]!.settle(right(teamMedia([testStory(1, { date: day(1, 16) })])));
    await older;

    expect(cubit.state.groups[0]!.sections[2]!.photos.map((story) => story.id)).toEqual([2]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('drops the older load also when its answer arrives cancelled before the newer one', async () => {
    const newerAnswer = pending<Either<Failure, PrivateMediaResult>>();
    const media: ScriptedTeamMedia = new ScriptedUsecase(() =>
      media.calls.length === 1 ? Promise.resolve(left(new CancelledFailure())) : newerAnswer.promise,
    );
    const { cubit, states } = myTeam({ media });

    const older = cubit.load();
    const newer = cubit.load();
    await older;
    // The older load returns before it looks at its answers, so its cancellation neither shows as
    // an error nor ends the loading state that now belongs to the newer load.
    expect(states.at(-1)).toMatchObject({ isLoading: true, error: null });
    newerAnswer.settle(right(teamMedia()));
    await newer;
    expect(cubit.state).toMatchObject({ isLoading: false, error: null });
  });

  // On 2 March every period has started and none is current, so the first started section is
  // chosen, and with the newest first that is p5. On 20 December 2024 all periods are still ahead
  // and nothing opens.
  it.each<[string, Date, IntervalType, string[]]>([
    ['the current section', day(1, 16), IntervalType.weekly, ['p3']],
    ['the latest started one after the challenge', day(3, 2), IntervalType.weekly, ['p5']],
    ['none while every period lies ahead', new Date(2024, 11, 20), IntervalType.weekly, []],
  ])('opens %s of each group', async (_case, now, intervalType, open) => {
    const { cubit } = myTeam({ now, capabilities: capabilitiesAnswering(testCapabilities({ photo: testCapability(MediaType.photo, { intervalType }) })) });
    await cubit.load();
    expect([...cubit.state.expandedKeys]).toEqual(open);
  });

  // The monthly video group has one period for January, v1. Toggling adds p1 and removes p3, but a
  // successful reload replaces the whole set with the opening keys, unlike a failed one, which
  // keeps the user's choice.
  it('opens one section in each of a photo and a video group and closes what the user opened on a reload', async () => {
    const capabilities = testCapabilities({
      photo: testCapability(MediaType.photo),
      video: testCapability(MediaType.video, { intervalType: IntervalType.monthly }),
    });
    const { cubit } = myTeam({ capabilities: capabilitiesAnswering(capabilities) });
    await cubit.load();
    expect([...cubit.state.expandedKeys]).toEqual(['p3', 'v1']);
    cubit.toggleSection('p1');
    cubit.toggleSection('p3');
    expect([...cubit.state.expandedKeys]).toEqual(['v1', 'p1']);

    await cubit.load();
    expect([...cubit.state.expandedKeys]).toEqual(['p3', 'v1']);
  });

  it.each([
    [UserRole.captain, true],
    [UserRole.member, false],
  ])('lets a %s upload: %s', async (role, canUpload) => {
    const { cubit } = myTeam({ role });
    await cubit.load();
    const current = cubit.state.groups[0]!.sections.find((section) => section.isCurrent)!;
    // The role decides only the permission: both roles see 3 - 1 = 2 slots left.
    expect([current.canUploadPhoto, current.photoSlotsLeft]).toEqual([canUpload, 2]);
  });
});
