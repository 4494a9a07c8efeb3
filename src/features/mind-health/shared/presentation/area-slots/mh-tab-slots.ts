import type { ComponentType } from 'react';
import { ServiceKey } from '@/core/di/service-key';
import type { AssessmentWrapper } from '../../domain/entities/assessment-wrapper';
import type { MHMood } from '../../domain/entities/mh-mood';

/** What the host page hands its home tab. */
export interface MHHomeTabProps {
  /** The header's back: the page's own back, else the host closes the page. */
  readonly onBack: () => void;
  readonly onStartAssessment: () => void;
  readonly onLogMood: () => void;
  readonly onTalkToHealthCoach: () => void;
}

/** What the host page hands its mood-log tab. */
export interface MHMoodLogTabProps {
  /** Selects the home tab. */
  readonly onBack: () => void;
  /** Opens the mood-log wizard: a new mood for none, else editing the one given; true once it saved the mood. */
  readonly onLogMood: (mood: MHMood | null) => Promise<boolean>;
  readonly onViewInsights: () => void;
  /** Opens the article list. */
  readonly onExploreMore: () => void;
}

/** What the host page hands its assessment tab. */
export interface MHAssessmentTabProps {
  /** Selects the home tab. */
  readonly onBack: () => void;
  readonly onStartDass: () => void;
  readonly onStartCbi: () => void;
  readonly onStartPhq9: () => void;
  readonly onConsultExpert: () => void;
  readonly onOpenHistory: () => void;
  readonly onOpenResult: (assessment: AssessmentWrapper) => void;
  readonly onExploreMore: () => void;
}

/** What the host page hands its insights tab. */
export interface MHInsightsTabProps {
  /** Selects the home tab. */
  readonly onBack: () => void;
  /** Opens the DASS-21 introduction. */
  readonly onTakeAssessment: () => void;
  readonly onConsultExpert: () => void;
  readonly onCallBefriender: () => void;
}

/** The home tab, built by the home area and shown by the host page. */
export const mhHomeTabKey = new ServiceKey<ComponentType<MHHomeTabProps>>('MHHomeTab');

/** The mood-log tab, built by the mood-log area. */
export const mhMoodLogTabKey = new ServiceKey<ComponentType<MHMoodLogTabProps>>('MHMoodLogTab');

/** The assessment tab, built by the assessment-log area. */
export const mhAssessmentTabKey = new ServiceKey<ComponentType<MHAssessmentTabProps>>('MHAssessmentTab');

/** The insights tab, built by the insights area. */
export const mhInsightsTabKey = new ServiceKey<ComponentType<MHInsightsTabProps>>('MHInsightsTab');
