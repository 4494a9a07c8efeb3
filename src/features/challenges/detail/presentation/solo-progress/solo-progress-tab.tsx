import { ChallengeAchievementActions } from '@/features/challenges/shared/presentation/achievements/challenge-achievement-actions';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { hasChallengeEnded } from '../../../shared/presentation/solo-progress/solo-progress-rules';
import { SoloProgressWidget } from './solo-progress-widget';
import '../../../shared/presentation/solo-progress/solo-progress.css';

const ACTIONS_INSET = { left: 0, top: 16, right: 0, bottom: 0 };

export interface SoloProgressTabProps {
  readonly challenge: Challenge;
  /** The clock the end date is read on; the device's unless given. */
  readonly now?: () => Date;
}

/** A joined solo challenge's progress towards its step goal, with the e-certificates and medals it produced below. */
export function SoloProgressTab({ challenge, now = () => new Date() }: SoloProgressTabProps) {
  const eBib = challenge.referralCode === '' ? null : challenge.referralCode;
  return (
    <div className="cd-solo-progress-tab">
      <SoloProgressWidget current={challenge.myScore ?? 0} goal={challenge.goal ?? 0} eBib={eBib} ended={hasChallengeEnded(challenge.endDate, now())} />
      <ChallengeAchievementActions challenge={challenge} inset={ACTIONS_INSET} />
    </div>
  );
}
