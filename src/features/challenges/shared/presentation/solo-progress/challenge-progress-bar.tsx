import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useElementWidth } from '@/shared/presentation/kit/lists/use-element-width';
import goalFlag from './assets/goal-flag.svg';
import progressMarker from './assets/progress-marker.svg';
import { progressBarLayout } from './challenge-progress-bar-layout';
import './solo-progress.css';

/** The label's room: the widest percentage it shows (drawn by the sample's style), plus its padding. */
const LABEL_PADDING = 12;

/**
 * A step bar with a runner at the end of its fill and the goal flag at its end: the filled
 * part is `fraction` (0 to 1) of the bar, and the percentage rides inside the fill or beside the
 * runner, wherever it fits. Nothing is clipped at the bar's edges.
 */
export function ChallengeProgressBar({ fraction }: { readonly fraction: number }) {
  const t = useTexts(challengesTexts);
  const [barRef, width] = useElementWidth();
  const [sampleRef, sampleWidth] = useElementWidth();
  const layout = progressBarLayout(fraction, width, sampleWidth + LABEL_PADDING);
  const labelClass = layout.labelInside ? 'cd-progress-bar__label cd-progress-bar__label--inside' : 'cd-progress-bar__label';
  return (
    <div
      ref={barRef}
      className="cd-progress-bar"
      role="progressbar"
      aria-label={t.challenge_progress}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.min(100, Math.max(0, layout.percent))}
    >
      <span ref={sampleRef} className="cd-progress-bar__label-sample" aria-hidden="true" />
      <span className="cd-progress-bar__track" />
      {layout.fillShare > 0 && <span className="cd-progress-bar__fill" data-testid="progress-fill" style={{ width: `${layout.fillShare * 100}%` }} />}
      <span className={labelClass} style={{ left: layout.labelLeft, width: sampleWidth + LABEL_PADDING }} aria-hidden="true">
        {`${layout.percent}%`}
      </span>
      <img className="cd-progress-bar__marker" src={progressMarker} alt="" width={44} height={44} style={{ left: layout.markerLeft }} />
      <img className="cd-progress-bar__flag" src={goalFlag} alt="" width={64} height={64} />
    </div>
  );
}
