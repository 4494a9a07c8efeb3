/*
 * Draws a title, a subtitle and a picture above one button that calls `onLogMood`. It reads no
 * mood and keeps no state, so the choice between this card and the latest mood's card lies with
 * the parent.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { ElevatedCard } from '@/features/mind-health/shared/presentation/components/elevated-card';
import { MHGradientButton } from '../../../shared/presentation/components/mh-gradient-button';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { moodLogPictures } from '../components/mood-log-pictures';
import './mood-log-tab.css';

/** The invitation to log a mood, shown while no latest mood is held. */
export function MHMoodEmptyCard({ onLogMood }: { readonly onLogMood: () => void }) {
  const t = useTexts(mindHealthTexts);
  // The picture is decoration, so its empty `alt` makes screen readers pass over it; the width and
  // height give the browser its proportions before it loads.
  return (
    <ElevatedCard
      variant="mood"
      child={
        <div className="mh-mood-empty">
          <div className="mh-mood-empty__row">
            <div className="mh-mood-empty__text">
              <h3 className="mh-mood-empty__title">{t.mh_moodEmptyTitle}</h3>
              <p className="mh-mood-empty__subtitle">{t.mh_moodEmptySubtitle}</p>
            </div>
            <img className="mh-mood-empty__picture" src={moodLogPictures.newMood} width={137} height={132} alt="" />
          </div>
          <MHGradientButton label={t.mh_logMood} onPressed={onLogMood} height={48} radius={8} fontSize={14} />
        </div>
      }
    />
  );
}
