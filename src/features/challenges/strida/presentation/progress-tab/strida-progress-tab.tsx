import type { StridaStepsMessage } from '@/features/challenges/shared/domain/entities/rewards/strida-steps-message';
import type { StridaChallengeProgress } from './strida-challenge-progress';

export interface StridaProgressTabProps {
  readonly progress: StridaChallengeProgress;
  /** The campaign's encouragement texts; each may hold HTML. */
  readonly stepsMessage: StridaStepsMessage | null;
  readonly onMedalsTap: () => void;
  readonly onECertTap: () => void;
}

/** The participant's steps against the campaign's goal, with the medal and e-certificate shortcuts. */
export function StridaProgressTab(_props: StridaProgressTabProps) {
  return <section aria-label="Progress" />;
}
