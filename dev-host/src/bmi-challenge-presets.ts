import { bmiStandInIds, type BmiChallengeKind } from '../../mocks/fixtures/challenges/bmi-challenge-days';
import { bmiChallengeDays } from '../../mocks/handlers/challenges-bmi';
import type { RoutePreset } from './in-app-browser-presets';

/** The participant the stand-in answers for: not joined (a free entry), not joined with join steps, or joined (its ordinary day). */
export type BmiParticipant = 'newUser' | 'joinSteps' | 'joined';

/** A way into the general BMI challenge or the variant: its page with the stand-in on the participant's stage, on a tab or its first. */
export interface BmiChallengePreset extends RoutePreset {
  readonly participant: BmiParticipant;
}

const ROUTE = '/challenges/bmi';

const challenges: Record<BmiChallengeKind, { readonly name: string; readonly thirdTab: string }> = {
  general: { name: 'BMI challenge', thirdTab: 'Leaderboard' },
  zelq: { name: 'BMI variant', thirdTab: 'Newsfeed' },
};

/** "initial_tab" indexes the page's tabs: home, progress, then the leaderboard or the newsfeed. */
const visits = (thirdTab: string): readonly [BmiParticipant, string, number | null][] => [
  ['newUser', 'not joined', null],
  ['joinSteps', 'not joined, join steps', null],
  ['joined', 'joined', null],
  ['joined', 'joined, Progress tab', 1],
  ['joined', `joined, ${thirdTab} tab`, 2],
];

/** Each challenge before and after joining, and joined on each of its later tabs. */
export const bmiChallengePresets: readonly BmiChallengePreset[] = (Object.keys(challenges) as BmiChallengeKind[]).flatMap((kind) =>
  visits(challenges[kind].thirdTab).map(([participant, label, initialTab]) => ({
    label: `${challenges[kind].name}: ${label} (${bmiStandInIds[kind]})`,
    route: ROUTE,
    arguments: () => ({ challenge_id: bmiStandInIds[kind], ...(initialTab === null ? {} : { initial_tab: initialTab }) }),
    participant,
  })),
);

/** Puts the stand-in on the preset's stage, then opens the challenge's page; a stage before joining forgets the joins made here. */
export function openBmiChallengePreset(preset: BmiChallengePreset, send: (route: string, args: Record<string, unknown>) => unknown): void {
  if (preset.participant === 'joined') {
    bmiChallengeDays.data();
  } else {
    bmiChallengeDays.reset();
    bmiChallengeDays[preset.participant]();
  }
  send(preset.route, preset.arguments());
}
