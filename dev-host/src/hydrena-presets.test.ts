import { describe, expect, it, vi } from 'vitest';
import { hydrenaHydrationChallengeId } from '../../mocks/fixtures/challenges/hydrena-challenge';
import { hydrenaChallengeDays } from '../../mocks/handlers/challenges-hydrena-participant';
import { hydrenaPresets, openHydrenaPreset } from './hydrena-presets';

describe('the hydration challenge presets', () => {
  it.each([
    [0, 'newUser'],
    [1, 'joined'],
  ] as const)('preset %i puts the stand-in on the %s day and opens the challenge page', (index, day) => {
    const send = vi.fn();
    openHydrenaPreset(hydrenaPresets[index]!, send);
    expect(hydrenaChallengeDays.fixtureDay).toBe(day);
    expect(send).toHaveBeenCalledWith('/challenges/hydrena-hydration', { challenge_id: hydrenaHydrationChallengeId });
  });
});
