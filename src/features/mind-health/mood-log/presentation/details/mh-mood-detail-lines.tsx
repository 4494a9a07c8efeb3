/*
 * Lays out a summary that `moodSummaryLines` has already worked out. Reason, title and reflection
 * arrive with their fallbacks filled in, so only the intensity, which may be empty, is tested
 * here.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import type { MoodSummaryLines } from './mood-summary-lines';
import './mood-details.css';

/** The summary as labelled lines: the intensity when there is one, the reason, and the reflection under its title. */
export function MHMoodDetailLines({ lines }: { readonly lines: MoodSummaryLines }) {
  const t = useTexts(mindHealthTexts);
  // The space after a colon sits inside the string, because JSX drops the line break between label
  // and value.
  return (
    <div className="mh-mood-lines">
      {lines.intensity !== '' && (
        <p className="mh-mood-lines__line">
          <span className="mh-mood-lines__label">{`${t.mh_intensity}: `}</span>
          {lines.intensity}
        </p>
      )}
      <p className="mh-mood-lines__line">
        <span className="mh-mood-lines__label">{`${t.mh_reason}: `}</span>
        {lines.reason}
      </p>
      <p className="mh-mood-lines__line">
        <span className="mh-mood-lines__label">{`${lines.reflectionTitle}:`}</span>
        <br />
        {lines.reflection}
      </p>
    </div>
  );
}
