/*
 * Lays out a solo challenge's progress from four plain values, holding no state and reading no
 * clock. The progress rules turn score and goal into the bar's fraction and decide, together with
 * the ended flag, whether the hint is drawn. The step line and the hint share one technique: the
 * translated sentence is built whole, split around one word, and that word is drawn in bold.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import kinetInfo from '../../../shared/presentation/solo-progress/assets/kinet-info.svg';
import { ChallengeProgressBar } from '../../../shared/presentation/solo-progress/challenge-progress-bar';
import { splitAtFirst } from '../../../shared/presentation/solo-progress/first-occurrence';
import { progressFraction, showsKinetSyncPanel } from '../../../shared/presentation/solo-progress/solo-progress-rules';
import '../../../shared/presentation/solo-progress/solo-progress.css';

export interface SoloProgressWidgetProps {
  /**
   * May be larger than the goal: the step line shows it as it is, for example "12,500 of 10,000".
   */
  readonly current: number;
  /**
   * 0 stands for no goal and hides the step line; the bar is drawn all the same.
   */
  readonly goal: number;
  /** The participant's e-bib number; null hides its line. */
  readonly eBib: string | null;
  readonly ended: boolean;
}

/** The participant's e-bib, steps against the goal, the bar, and the hint to update the steps while there is still a way to go. */
export function SoloProgressWidget({ current, goal, eBib, ended }: SoloProgressWidgetProps) {
  const t = useTexts(challengesTexts);
  return (
    <div className="cd-solo-progress">
      {eBib !== null && <p className="cd-solo-progress__bib">{`${t.challengeSolo_eBibPrefix} ${eBib}`}</p>}
      {goal > 0 && <StepCountLine current={current} goal={goal} texts={t} />}
      <div className="cd-solo-progress__bar">
        <ChallengeProgressBar fraction={progressFraction(current, goal)} />
      </div>
      {showsKinetSyncPanel(current, goal, ended) && <KinetSyncPanel texts={t} />}
    </div>
  );
}

/** "12,500 of 10,000 total steps", the steps so far picked out in blue. */
function StepCountLine({ current, goal, texts }: { readonly current: number; readonly goal: number; readonly texts: ChallengesTexts }) {
  // The same formatted string goes into the sentence and into the search. Searching for the bare
  // number 12500 would not find "12,500".
  const steps = formatGroupedNumber(current);
  const sentence = texts.challengeRank_totalStepsLabel(steps, formatGroupedNumber(goal));
  // Splitting the finished sentence leaves the word order to the translation. If the number is not
  // found, the sentence is drawn whole without emphasis, so no text is lost.
  const parts = splitAtFirst(sentence, steps);
  return (
    <p className="cd-solo-progress__steps">
      {parts === null ? (
        sentence
      ) : (
        <>
          {parts.before}
          <strong className="cd-solo-progress__current">{steps}</strong>
          {parts.after}
        </>
      )}
    </p>
  );
}

/**
 * Has to match the spelling inside the hint text exactly; a hint that doesn't contain it is shown
 * without the bold word.
 */
const KINET = 'Kinet';

/** Information only: where the steps are brought up to date. */
function KinetSyncPanel({ texts }: { readonly texts: ChallengesTexts }) {
  const hint = texts.challengeSolo_progressUpdateHint;
  const parts = splitAtFirst(hint, KINET);
  return (
    <div className="cd-kinet-panel">
      <img src={kinetInfo} alt="" width={48} height={48} />
      <p className="cd-kinet-panel__hint">
        {parts === null ? (
          hint
        ) : (
          <>
            {parts.before}
            <strong className="cd-kinet-panel__kinet">{KINET}</strong>
            {parts.after}
          </>
        )}
      </p>
    </div>
  );
}
