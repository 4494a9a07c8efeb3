/*
 * Guards the development host's buttons against drifting away from the routes and the fixtures.
 * Each entry is sent through the same typed route factory its path is registered under, and the
 * opened page must be one the feature attaches. The typed arguments that come out are then looked
 * up in the fixture data, so a button pointing to an unknown challenge, carnival, story,
 * checkpoint or team fails here by its label.
 */
import { describe, expect, it } from 'vitest';
import { challengesFeature } from '@/features/challenges/feature';
import type { JsonObject } from '@/core/json/json-object';
import { typedRouteFactories } from '@/shared/routes/route-catalogue';
import type { SelectOption } from '@/shared/routes/values/select-option';
import { challengeFixtureJsons } from '../../../../mocks/fixtures/challenges/challenge-catalogue';
import { galleryPlansById } from '../../../../mocks/fixtures/challenges/challenge-gallery-challenges';
import { challengeIdsByJoinCode } from '../../../../mocks/fixtures/challenges/challenge-join-codes';
import { checkpointRegionsJson } from '../../../../mocks/fixtures/challenges/multi-checkpoint-challenge';
import { quizzesByChallenge } from '../../../../mocks/fixtures/challenges/quiz-catalogue';
import { carnivalsById } from '../../../../mocks/fixtures/challenges/stamp-collection-carnivals';
import { storyGalleryDetailAnswersJson } from '../../../../mocks/fixtures/challenges/story-gallery-challenges';
import { publicStoriesJson } from '../../../../mocks/fixtures/challenges/story-gallery-stories';
import { myTeamChallengeIds } from '../../../../mocks/fixtures/challenges/story-my-team';
import { teamsAtStart, teamStandInChallengeJsons, unknownTeamCode } from '../../../../mocks/fixtures/challenges/team-challenges';
import { devChallengeHostEntries } from './dev-challenge-host-entries';

const attachedPages = new Set((challengesFeature.screens ?? []).flatMap((group) => group.routes.map((route) => route.page)));
/**
 * Ids are converted to numbers because a Set compares without conversion: the string '4101' would
 * not match 4101.
 */
const heldChallengeIds = new Set([...challengeFixtureJsons, ...teamStandInChallengeJsons].map((challenge) => Number(challenge.id)));
/** The teams of the challenge, or of every team challenge when the route names none. */
const teamsOf = (challengeId: number | null | undefined) => (challengeId == null ? [...teamsAtStart.values()].flat() : (teamsAtStart.get(challengeId) ?? []));
/**
 * Checkpoints are nested in regions, so the names of all regions are flattened into one set; a
 * name is not tied to a particular challenge.
 */
const checkpointNames = new Set(checkpointRegionsJson.flatMap((region) => (region.checkpoints as readonly JsonObject[]).map((checkpoint) => checkpoint.name)));

/** Whether the stand-in holds the challenge a page opens on: the challenge for its detail page, quizzes for the quiz page, a gallery for the story and photo gallery pages. */
const challengeHeld: Readonly<Record<string, (challengeId: number) => boolean>> = {
  // Keyed by the opened page's route name, because holding a challenge means different data for
  // each page.
  ChallengeDetailRoute: (challengeId) => heldChallengeIds.has(challengeId),
  ChallengeQuizRoute: (challengeId) => quizzesByChallenge.has(challengeId),
  // Either source is enough: a story gallery answer of its own, or a place among the My Team
  // challenges.
  ChallengeStoryRoute: (challengeId) => storyGalleryDetailAnswersJson.has(challengeId) || myTeamChallengeIds.includes(challengeId),
  ChallengeGalleryRoute: (challengeId) => galleryPlansById.has(challengeId),
  TeamInvitationDeeplinkRoute: (challengeId) => teamsAtStart.has(challengeId),
  TeamInviteDeclinedRoute: (challengeId) => teamsAtStart.has(challengeId),
};

/**
 * The union of the arguments the checks below read. Each is optional because a page carries only
 * some of them, and the cast to this type is not checked at run time.
 */
interface OpenedArgs {
  readonly challengeId?: number | null;
  readonly carnivalId?: number;
  readonly initialMediaId?: number | null;
  readonly joinCode?: string | null;
  readonly celebrateCheckpointName?: string | null;
  readonly categories?: readonly SelectOption[];
  readonly teamCode?: string;
  readonly teamName?: string;
}

describe('the development host entries of the challenges feature', () => {
  it.each(devChallengeHostEntries)('"$label" opens a screen the feature attaches, on what the stand-in holds', async ({ route, arguments: args }) => {
    const loadFactory = typedRouteFactories().get(route);
    expect(loadFactory).toBeDefined();

    // The catalogue gives a loader, so the factory is awaited first and then called with the raw
    // arguments; an entry without arguments passes an empty object.
    const opened = (await loadFactory!())(args ?? {});

    expect(attachedPages.has(opened.routeName)).toBe(true);
    const { challengeId, carnivalId, initialMediaId, joinCode, celebrateCheckpointName, categories, teamCode, teamName } = (opened.args ?? {}) as OpenedArgs;
    // A page that takes a challenge id but has no line in the table gives undefined here and
    // fails, so a new kind of page needs its own rule above.
    if (challengeId != null) expect(challengeHeld[opened.routeName]?.(challengeId)).toBe(true);
    // The code must lead to the very challenge the entry opens, not just to some challenge.
    if (joinCode != null) expect(challengeIdsByJoinCode.get(joinCode)).toBe(challengeId);
    if (celebrateCheckpointName != null) expect(checkpointNames.has(celebrateCheckpointName)).toBe(true);
    // The first host category has two divisions. The second has no group_options at all and must
    // still arrive as an empty list, hence 2 and 0.
    if (categories !== undefined) expect(categories.map((category) => category.groupOptions.length)).toEqual([2, 0]);
    if (initialMediaId != null) expect(publicStoriesJson.some((story) => story.id === initialMediaId)).toBe(true);
    if (carnivalId !== undefined) expect(carnivalsById.has(carnivalId)).toBe(true);
    // The unknown code is accepted as well, because one entry deliberately carries a code that no
    // team has. The "Team joined" entry names no challenge, so its code is sought among the teams
    // of all challenges.
    if (teamCode !== undefined) expect([...teamsOf(challengeId).map((team) => team.code), unknownTeamCode]).toContain(teamCode);
    if (teamName !== undefined) expect(teamsOf(challengeId).map((team) => team.name)).toContain(teamName);
  });
});
