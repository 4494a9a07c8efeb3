import { describe, expect, it } from 'vitest';
import { challengesFeature } from '@/features/challenges/feature';
import { typedRouteFactories } from '@/shared/routes/route-catalogue';
import { galleryPlansById } from '../../../../mocks/fixtures/challenges/challenge-gallery-challenges';
import { quizzesByChallenge } from '../../../../mocks/fixtures/challenges/quiz-catalogue';
import { carnivalsById } from '../../../../mocks/fixtures/challenges/stamp-collection-carnivals';
import { storyGalleryDetailAnswersJson } from '../../../../mocks/fixtures/challenges/story-gallery-challenges';
import { publicStoriesJson } from '../../../../mocks/fixtures/challenges/story-gallery-stories';
import { myTeamChallengeIds } from '../../../../mocks/fixtures/challenges/story-my-team';
import { devChallengeHostEntries } from './dev-challenge-host-entries';

const attachedPages = new Set((challengesFeature.screens ?? []).map((screen) => screen.route.page));

/** Whether the stand-in holds the challenge a page opens on: quizzes for the quiz page, a gallery for the story and photo gallery pages. */
const challengeHeld: Readonly<Record<string, (challengeId: number) => boolean>> = {
  ChallengeQuizRoute: (challengeId) => quizzesByChallenge.has(challengeId),
  ChallengeStoryRoute: (challengeId) => storyGalleryDetailAnswersJson.has(challengeId) || myTeamChallengeIds.includes(challengeId),
  ChallengeGalleryRoute: (challengeId) => galleryPlansById.has(challengeId),
};

describe('the development host entries of the challenges feature', () => {
  it.each(devChallengeHostEntries)('"$label" opens a screen the feature attaches, on what the stand-in holds', ({ route, arguments: args }) => {
    const build = typedRouteFactories().get(route);
    expect(build).toBeDefined();

    const opened = build!(args ?? {});

    expect(attachedPages.has(opened.routeName)).toBe(true);
    const { challengeId, carnivalId, initialMediaId } = (opened.args ?? {}) as { readonly challengeId?: number; readonly carnivalId?: number; readonly initialMediaId?: number | null };
    if (challengeId !== undefined) expect(challengeHeld[opened.routeName]?.(challengeId)).toBe(true);
    if (initialMediaId != null) expect(publicStoriesJson.some((story) => story.id === initialMediaId)).toBe(true);
    if (carnivalId !== undefined) expect(carnivalsById.has(carnivalId)).toBe(true);
  });
});
