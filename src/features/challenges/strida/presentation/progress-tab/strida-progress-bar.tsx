import type { CSSProperties } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '../../../texts/challenges-texts';
import finishFlag from './assets/ic_strida_progress_finish_flag.svg';
import walkingFigure from './assets/ic_strida_progress_walking.svg';
import { StridaChallengeProgress } from './strida-challenge-progress';

// The bar starts a fifth full, so the walking figure never stands at the very start.
const SHOWN_FLOOR = 0.2;

/** The walk as a bar towards the finish flag: the fill and the figure at the shown share, the label at the real percentage. */
export function StridaProgressBar({ progress }: { readonly progress: StridaChallengeProgress }) {
  const shown = Math.min(1, Math.max(0, StridaChallengeProgress.fraction(progress) * (1 - SHOWN_FLOOR) + SHOWN_FLOOR));
  const percent = StridaChallengeProgress.percent(progress);
  const t = useTexts(challengesTexts);
  return (
    <div
      className="strida-progress-bar"
      style={{ '--strida-progress-shown': shown } as CSSProperties}
      role="progressbar"
      aria-label={t.strida_stepsTowardsGoal}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <div className="strida-progress-bar__track" />
      <div className="strida-progress-bar__fill" />
      <span className="strida-progress-bar__label">{`${percent}%`}</span>
      <img className="strida-progress-bar__walker" src={walkingFigure} alt="" width={56} height={51} />
      <img className="strida-progress-bar__flag" src={finishFlag} alt="" width={52} height={52} />
    </div>
  );
}
