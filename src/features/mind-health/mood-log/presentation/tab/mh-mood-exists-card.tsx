/*
 * Draws the latest mood in two parts: the record with date, name, summary and picture, and below
 * it the backend's comment with a link to the insights. The summary goes through the same
 * `moodSummaryLines` and `MHMoodDetailLines` as the details page, so both word a mood alike. The
 * card keeps no state; its two actions go to the callbacks.
 */
import type { Ref } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { moodIntensityTexts } from '@/shared/l10n/mood-intensity/mood-intensity-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ElevatedCard } from '@/features/mind-health/shared/presentation/components/elevated-card';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import { MHGradientButton } from '../../../shared/presentation/components/mh-gradient-button';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { MHMoodDetailLines } from '../details/mh-mood-detail-lines';
import { moodSummaryLines } from '../details/mood-summary-lines';
import { MHMoodPicture } from '../components/mh-mood-picture';
import { moodDateText } from '../components/mood-date-text';
import './mood-log-tab.css';
import { PlusIcon } from '@/shared/presentation/kit/chat/plus-icon';

/**
 * Kept outside the component, so every render passes the same object.
 */
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

export interface MHMoodExistsCardProps {
  /**
   * Required, as the card has no empty form; a mood without a date leaves the date line blank.
   */
  readonly mood: MHMood;
  /** The mood's name, which takes the focus once a mood has been saved. */
  readonly nameRef?: Ref<HTMLHeadingElement>;
  readonly onLogMood: () => void;
  /**
   * Runs from the link, which is there with or without a comment.
   */
  readonly onViewInsights: () => void;
}

/** The latest logged mood: its date, name and summary, a way to log again, and the backend's comment on it. */
export function MHMoodExistsCard({ mood, nameRef, onLogMood, onViewInsights }: MHMoodExistsCardProps) {
  const t = useTexts(mindHealthTexts);
  // Passed to `moodSummaryLines` together with `t`, which keeps that function free of hooks and
  // testable without rendering; it turns "Slightly" into "Slightly (2 of 5)".
  const scale = useTexts(moodIntensityTexts);
  const { localeName } = useL10n();
  // A title or description of spaces alone counts as missing. Trimming serves this test only; the
  // text is shown as it was sent.
  const hasTitle = mood.commentTitle.trim() !== '';
  const hasDescription = mood.commentDescription.trim() !== '';
  // The gap above the link is drawn when at least one comment text is shown. With a title alone
  // the order is title, gap, link; with neither text, the link stands by itself.
  return (
    <ElevatedCard
      variant="mood"
      padding={NO_PADDING}
      child={
        <div className="mh-mood-exists">
          <div className="mh-mood-exists__record">
            <div className="mh-mood-exists__text">
              <span className="mh-mood-exists__date">{moodDateText(mood.date, localeName)}</span>
              <h3 ref={nameRef} className="mh-mood-exists__name">
                {mood.name}
              </h3>
              <MHMoodDetailLines lines={moodSummaryLines(t, scale, mood)} />
            </div>
            <div className="mh-mood-exists__side">
              <MHGradientButton
                label={t.mh_logMood}
                onPressed={onLogMood}
                height={40}
                radius={20}
                fontSize={14}
                icon={<PlusIcon size={14} color="#FFFFFF" />}
                padding={{ top: 0, right: 16, bottom: 0, left: 16 }}
              />
              <MHMoodPicture mood={mood} />
            </div>
          </div>
          <div className="mh-mood-exists__prompt">
            {hasTitle && <p className="mh-mood-exists__comment-title">{mood.commentTitle}</p>}
            {hasDescription && <p className="mh-mood-exists__comment">{mood.commentDescription}</p>}
            {(hasTitle || hasDescription) && <span className="mh-mood-exists__gap" />}
            <button type="button" className="mh-mood-exists__link" onClick={onViewInsights}>
              {t.mh_viewMoodInsights}
            </button>
          </div>
        </div>
      }
    />
  );
}
