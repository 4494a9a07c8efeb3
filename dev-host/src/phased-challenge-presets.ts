import { phasedChallengeIds, type PhasedChallengeKind } from '../../mocks/fixtures/challenges/phased-challenges';
import { phasedChallengeDays } from '../../mocks/handlers/challenges-phased';
import type { RoutePreset } from './in-app-browser-presets';

/** The participant the stand-in answers for: not joined, joined (its ordinary day), or not joined with an entry option chosen. */
export type PhasedParticipant = 'newUser' | 'joined' | 'multiPaymentOption';

/** A way into the staff fitness or know-your-numbers challenge: its page, with the stand-in on the participant's day. */
export interface PhasedChallengePreset extends RoutePreset {
  readonly participant: PhasedParticipant;
}

const pages: Record<PhasedChallengeKind, { readonly name: string; readonly route: string }> = {
  staffFitness: { name: 'Staff fitness', route: '/challenges/kestrane-tavik' },
  knowYourNumbers: { name: 'Know your numbers', route: '/challenges/know-your-numbers' },
};

const participants: readonly [PhasedParticipant, string][] = [
  ['newUser', 'a new participant'],
  ['joined', 'a joined participant'],
  ['multiPaymentOption', 'a multi-payment participant'],
];

/** Each challenge opened for a new, a joined and a multi-payment participant. */
export const phasedChallengePresets: readonly PhasedChallengePreset[] = (Object.keys(pages) as PhasedChallengeKind[]).flatMap((kind) =>
  participants.map(([participant, label]) => ({
    label: `${pages[kind].name}: ${label} (${phasedChallengeIds[kind]})`,
    route: pages[kind].route,
    arguments: () => ({ challenge_id: phasedChallengeIds[kind] }),
    participant,
  })),
);

/** Puts the stand-in on the preset's day, then opens the challenge's page. */
export function openPhasedChallengePreset(preset: PhasedChallengePreset, send: (route: string, args: Record<string, unknown>) => unknown): void {
  if (preset.participant === 'joined') phasedChallengeDays.data();
  else phasedChallengeDays[preset.participant]();
  send(preset.route, preset.arguments());
}
