/*
 * Frames the assessment timeline as a full page with a back button and a title; loading, errors
 * and expansion are all left to the tab inside, so the frame looks the same in each of those
 * states.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { HydrenaAssessmentTab } from './hydrena-assessment-tab';
import './hydrena-assessment.css';

/** The skin-and-joint assessments of the challenge under a white app bar. */
export function HydrenaAssessmentPage() {
  const t = useTexts(challengesTexts);
  return (
    <main className="hydrena-assessment-page">
      <header className="hydrena-assessment-page__bar">
        <AppBackButton />
        <h1 className="hydrena-assessment-page__title">{t.hydrenHydration_skinJointAssessment}</h1>
      </header>
      <HydrenaAssessmentTab />
    </main>
  );
}
