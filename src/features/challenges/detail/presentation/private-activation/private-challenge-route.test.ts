/*
 * Checks which route a challenge opened by a private code leads to, and with which arguments. Each
 * row gives an activity type and the walking-campaign flag, builds a challenge of that type and
 * compares the route's name and arguments.
 */
import { describe, expect, it } from 'vitest';
import { CHALLENGE_ID, detailOf } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { privateChallengeRoute } from './private-challenge-route';

const CODE = 'NWBFAMILY26';

describe('privateChallengeRoute', () => {
  // The flag beats the activity type: `hydrena_challenge` opens its own route without it and the
  // Strida entry with it. `toString` is a name every plain object inherits, so a careless lookup
  // by type would find a function there; it must fall back to the detail page.
  it.each([
    ['kestrane_tavikora', false, 'KestraneTavikChallengeRoute', { challengeId: CHALLENGE_ID }],
    ['know_your_number_challenge', false, 'KynChallengeRoute', { challengeId: CHALLENGE_ID }],
    ['corvia_veltra_plus_challenge', false, 'Lumo30ChallengeRoute', { challengeId: CHALLENGE_ID }],
    ['hydrena_challenge', false, 'HydrenaActivationCodeRoute', { challengeId: CHALLENGE_ID }],
    ['bmi_challenge', false, 'BmiChallengeRoute', { challengeId: CHALLENGE_ID }],
    ['zelq_campaign', false, 'BmiChallengeRoute', { challengeId: CHALLENGE_ID }],
    ['steps', true, 'StridaChallengeEntryRoute', { challengeId: CHALLENGE_ID, challengeName: 'Walk the bay' }],
    ['hydrena_challenge', true, 'StridaChallengeEntryRoute', { challengeId: CHALLENGE_ID, challengeName: 'Walk the bay' }],
    ['steps', false, 'ChallengeDetailRoute', { challengeId: CHALLENGE_ID, joinCode: CODE }],
    ['toString', false, 'ChallengeDetailRoute', { challengeId: CHALLENGE_ID, joinCode: CODE }],
  ])('a challenge of activity type %s (walking campaign in the module: %s) opens %s', (activityType, walkingCampaign, routeName, args) => {
    const route = privateChallengeRoute(detailOf({ activity_type: activityType }).challenge!, CODE, walkingCampaign);
    expect(route.routeName).toBe(routeName);
    expect(route.args).toMatchObject(args);
    // `toMatchObject` ignores extra keys, so a join code leaking into a campaign route needs this
    // check of its own.
    if (routeName !== 'ChallengeDetailRoute') expect(route.args).not.toHaveProperty('joinCode');
  });
});
