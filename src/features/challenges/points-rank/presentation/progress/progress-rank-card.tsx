/*
 * Turns a challenge, a rank and a clock into the progress card of a rank challenge. Total and goal
 * feed the steps sentence, the bar and the decision on the sync hint, so the three agree with each
 * other. The clock comes in as a prop, which lets the end date be judged against a fixed time.
 */
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import kinetInfo from '@/features/challenges/shared/presentation/solo-progress/assets/kinet-info.svg';
import { ChallengeProgressBar } from '@/features/challenges/shared/presentation/solo-progress/challenge-progress-bar';
import { hasChallengeEnded, progressFraction, showsKinetSyncPanel } from '@/features/challenges/shared/presentation/solo-progress/solo-progress-rules';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { FirstEmphasis } from './first-emphasis';
import { rankingText } from './progress-cards-rules';
import './progress-cards.css';

/**
 * Must occur in the translated hint exactly as spelled here, since it is the part of that sentence
 * to be emphasised.
 */
const KINET = 'Kinet';

export interface ProgressRankCardProps {
  readonly challenge: Challenge;
  /** The user's place; none, or one below 1, shows "-". */
  readonly rank: number | null;
  /** The clock the end date is read on. */
  readonly now: Date;
}

/** A rank challenge's progress: the e-bib, the steps against the goal, the user's place, the bar, and the hint to sync while the goal is open. */
export function ProgressRankCard({ challenge, rank, now }: ProgressRankCardProps) {
  const t = useTexts(challengesTexts);
  const total = challenge.totalSteps;
  // A missing goal becomes 0 for the sentence, the bar and the hint alike: "4,250 of 0 total
  // steps", 0% and the hint still shown.
  const goal = challenge.goal ?? 0;
  // The same formatted string goes into the sentence and is then searched for as its emphasised
  // part. Formatting it differently in either place would lose the match; the rank text below
  // follows the same rule.
  const totalText = formatGroupedNumber(Math.round(total));
  const rankText = rankingText(rank);
  return (
    <section className="pr-rank-card">
      {challenge.referralCode !== '' && (
        <p className="pr-rank-card__bib">
          {`${t.challengeSolo_eBibPrefix} `}
          <strong>{challenge.referralCode}</strong>
        </p>
      )}
      <p className="pr-rank-card__steps">
        <FirstEmphasis
          text={t.challengeRank_totalStepsLabel(totalText, formatGroupedNumber(Math.round(goal)))}
          part={totalText}
          className="pr-rank-card__total"
        />
      </p>
      <p className="pr-rank-card__ranking">
        <FirstEmphasis text={t.challengeRank_myRankLabel(rankText)} part={rankText} />
      </p>
      <div className="pr-rank-card__bar">
        <ChallengeProgressBar fraction={progressFraction(total, goal)} />
      </div>
      {showsKinetSyncPanel(total, goal, hasChallengeEnded(challenge.endDate, now)) && (
        <div className="pr-kinet-panel">
          <img src={kinetInfo} alt="" width={48} height={48} />
          <p className="pr-kinet-panel__hint">
            <FirstEmphasis text={t.challengeRank_updateStepsHint} part={KINET} />
          </p>
        </div>
      )}
    </section>
  );
}
