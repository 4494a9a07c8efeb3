import { describe, expect, it, vi } from 'vitest';
import { phasedChallengeIds } from '../../mocks/fixtures/challenges/phased-challenges';
import { phasedChallengeDays } from '../../mocks/handlers/challenges-phased';
import { openPhasedChallengePreset, phasedChallengePresets } from './phased-challenge-presets';

describe('the staff fitness and know-your-numbers presets', () => {
  // Presets stand three to a challenge, staff fitness first, so index 5 is know your numbers'
  // third participant. The joined one's day is null.
  it.each([
    [0, 'multiPaymentOption', 'newUser', '/challenges/kestrane-tavik', phasedChallengeIds.staffFitness],
    [1, 'newUser', null, '/challenges/kestrane-tavik', phasedChallengeIds.staffFitness],
    [5, 'newUser', 'multiPaymentOption', '/challenges/know-your-numbers', phasedChallengeIds.knowYourNumbers],
  ] as const)('preset %i moves the stand-in from %s to the day %s and opens %s', (index, before, day, route, challengeId) => {
    // Starting from a different day shows that the preset moved it.
    phasedChallengeDays[before]();
    const send = vi.fn();
    openPhasedChallengePreset(phasedChallengePresets[index]!, send);
    expect(phasedChallengeDays.fixtureDay).toBe(day);
    expect(send).toHaveBeenCalledWith(route, { challenge_id: challengeId });
  });
});
