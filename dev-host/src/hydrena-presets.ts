import { hydrenaHydrationChallengeId } from '../../mocks/fixtures/challenges/hydrena-challenge';
import type { HydrenaChallengeDay } from '../../mocks/fixtures/challenges/hydrena-days';
import { hydrenaChallengeDays } from '../../mocks/handlers/challenges-hydrena-participant';
import type { RoutePreset } from './in-app-browser-presets';

/** A way into the hydration challenge: its page, with the stand-in on the participant's day. */
export interface HydrenaPreset extends RoutePreset {
  readonly day: HydrenaChallengeDay;
}

const challengeFor = (label: string, day: HydrenaChallengeDay): HydrenaPreset => ({
  label: `Hydration challenge as ${label}`,
  route: '/challenges/hydrena-hydration',
  arguments: () => ({ challenge_id: hydrenaHydrationChallengeId }),
  day,
});

/** The hydration challenge opened for a user who has not joined and for a participant with the questionnaire still open. */
export const hydrenaPresets: readonly HydrenaPreset[] = [challengeFor('a new participant', 'newUser'), challengeFor('a joined participant', 'joined')];

/** Puts the stand-in on the preset's day, then opens the challenge's page. */
export function openHydrenaPreset(preset: HydrenaPreset, send: (route: string, args: Record<string, unknown>) => unknown): void {
  hydrenaChallengeDays[preset.day]();
  send(preset.route, preset.arguments());
}
