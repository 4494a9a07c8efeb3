/*
 * Sets a mood's name and summary lines beside its picture. The lines are worked out from the
 * questionnaire at each render, so a refreshed mood brings its new summary with it.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { moodIntensityTexts } from '@/shared/l10n/mood-intensity/mood-intensity-texts';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { MHMoodPicture } from '../components/mh-mood-picture';
import { MHMoodDetailLines } from './mh-mood-detail-lines';
import { moodSummaryLines } from './mood-summary-lines';
import './mood-details.css';

/** The head of a mood's details: its name and summary beside its picture. */
export function MHMoodDetailSummary({ mood }: { readonly mood: MHMood }) {
  const t = useTexts(mindHealthTexts);
  // The scale words the rated answer, while `t` supplies the title for a reflection without a
  // label, so both text bundles are needed here.
  const scale = useTexts(moodIntensityTexts);
  return (
    <div className="mh-mood-summary">
      <div className="mh-mood-summary__text">
        <h2 className="mh-mood-summary__name">{mood.name}</h2>
        <MHMoodDetailLines lines={moodSummaryLines(t, scale, mood)} />
      </div>
      <MHMoodPicture mood={mood} />
    </div>
  );
}
