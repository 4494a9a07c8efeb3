/*
 * Draws a headed section with two tappable cards and passes each tap to a callback from the
 * caller. The exported component keeps no state: it picks the words out of the texts it is given
 * and hands them, with an icon and a variant, to one private card component, so the two cards
 * share their markup.
 */
import type { ReactNode } from 'react';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { MHSectionHeader } from '../../../shared/presentation/components/mh-section-header';
import { MHAssessmentCardIcon, MHMoodLogCardIcon } from './mh-home-icons';

export interface MHDailyCheckInCardsProps {
  /**
   * Only the strings read here are asked for, so the home tab can pass its whole mind-health texts
   * object.
   */
  readonly texts: {
    readonly mh_homeDailyCheckIn: string;
    readonly mh_checkInAssessmentTitle: string;
    readonly mh_homeAssessmentCardDesc: string;
    readonly mh_checkInMoodLogTitle: string;
    readonly mh_homeMoodLogCardDesc: string;
  };
  readonly onStartAssessment: () => void;
  readonly onLogMood: () => void;
}

/** The two daily check-ins side by side: an assessment and a mood log. */
export function MHDailyCheckInCards({ texts: t, onStartAssessment, onLogMood }: MHDailyCheckInCardsProps) {
  return (
    <section className="mh-home-section">
      <MHSectionHeader title={t.mh_homeDailyCheckIn} padding={horizontalInsets(16)} />
      <div className="mh-check-in-cards">
        <CheckInCard
          variant="assessment"
          icon={<MHAssessmentCardIcon />}
          title={t.mh_checkInAssessmentTitle}
          description={t.mh_homeAssessmentCardDesc}
          onTap={onStartAssessment}
        />
        <CheckInCard
          variant="mood-log"
          icon={<MHMoodLogCardIcon />}
          title={t.mh_checkInMoodLogTitle}
          description={t.mh_homeMoodLogCardDesc}
          onTap={onLogMood}
        />
      </div>
    </section>
  );
}

interface CheckInCardProps {
  /**
   * Ends up in the card's class name: 'mood-log' gives mh-check-in-card--mood-log, so renaming a
   * variant also renames the class.
   */
  readonly variant: 'assessment' | 'mood-log';
  readonly icon: ReactNode;
  readonly title: string;
  readonly description: string;
  readonly onTap: () => void;
}

/**
 * The button has no aria-label, so its accessible name is title and description run together, as
 * in "AssessmentTake a mind health check.".
 */
function CheckInCard({ variant, icon, title, description, onTap }: CheckInCardProps) {
  return (
    <button type="button" className={`mh-check-in-card mh-check-in-card--${variant}`} onClick={onTap}>
      {icon}
      <span className="mh-check-in-card__title">{title}</span>
      <span className="mh-check-in-card__description">{description}</span>
    </button>
  );
}
