import { describe, expect, it } from 'vitest';
import { challengesFeature } from '@/features/challenges/feature';
import { typedRouteFactories } from '@/shared/routes/route-catalogue';
import { quizzesByChallenge } from '../../../../mocks/fixtures/challenges/quiz-catalogue';
import { carnivalsById } from '../../../../mocks/fixtures/challenges/stamp-collection-carnivals';
import { devChallengeHostEntries } from './dev-challenge-host-entries';

const attachedPages = new Set((challengesFeature.screens ?? []).map((screen) => screen.route.page));

describe('the development host entries of the challenges feature', () => {
  it.each(devChallengeHostEntries)('"$label" opens a screen the feature attaches, on what the stand-in holds', ({ route, arguments: args }) => {
    const build = typedRouteFactories().get(route);
    expect(build).toBeDefined();

    const opened = build!(args ?? {});

    expect(attachedPages.has(opened.routeName)).toBe(true);
    const { challengeId, carnivalId } = (opened.args ?? {}) as { readonly challengeId?: number; readonly carnivalId?: number };
    if (challengeId !== undefined) expect(quizzesByChallenge.has(challengeId)).toBe(true);
    if (carnivalId !== undefined) expect(carnivalsById.has(carnivalId)).toBe(true);
  });
});
