/*
 * Stands between the join and the questions, with one way forward and one way out. Answering logs
 * the start step and pushes the question page with the same holder, so both pages share one set of
 * answers. Going back pops to the challenge landing if it is on the stack, or else replaces the
 * whole stack with it.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { useHydrenaHydrationCubit } from '../components/hydrena-hydration-cubit-context';
import successPicture from './assets/hydrena-join-success.svg';
import { HydrenaFramedPicture } from './hydrena-framed-picture';
import { HydrenaPillButton } from './hydrena-pill-button';
import { leaveToChallengeLanding } from './leave-to-challenge-landing';
import { pushHydrenaQuestionnairePage } from './push-hydrena-questionnaire-page';
import './hydrena-join.css';

/**
 * The welcome after the join that leads into the entry questionnaire. Its back button leaves
 * the challenge for the challenge landing: the only ways on are the questionnaire or out.
 */
export function HydrenaQuestionnaireStartPage() {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  // Read here so that it can be handed to the question page, which is pushed under a provider of
  // its own.
  const cubit = useHydrenaHydrationCubit();

  // The start step is logged on each tap, so a participant who comes back here and opens the
  // questions again logs it again. Nothing waits for the pushed page to close.
  const onAnswer = () => {
    AnalyticsService.log(challengesAnalyticsEvents.hyqQuestionnaire, { step: 'start' });
    void pushHydrenaQuestionnairePage(stack, cubit);
  };

  return (
    <main className="hydrena-join hydrena-join--white">
      <CustomTopBar title={t.hydrenHydration_questionnaireConfirmationTitle} onBack={() => leaveToChallengeLanding(stack)} />
      <div className="hydrena-join__body hydrena-join__body--centred">
        <HydrenaFramedPicture src={successPicture} className="hydrena-join__welcome-picture" fallbackClassName="hydrena-join__welcome-fallback" />
        <h2 className="hydrena-join__heading">{t.hydrenHydration_thankYouHeading}</h2>
        <p className="hydrena-join__text">{t.hydrenHydration_questionnairePrompt}</p>
      </div>
      <div className="hydrena-join__bar">
        <HydrenaPillButton label={t.hydrenHydration_answerQuestionnaire} onPressed={onAnswer} />
      </div>
    </main>
  );
}
