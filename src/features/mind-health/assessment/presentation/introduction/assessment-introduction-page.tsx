/*
 * Shows the introduction of one assessment and turns its button into a fetch followed by a change
 * of page. The cubit receives the kind, the button calls start with the mind-health locale, and
 * the effect reacts to the state that comes back: success leads to the questionnaire, failure to a
 * dialog. Either outcome is consumed before it is acted on, which returns the status to initial.
 */
import { useEffect, useMemo } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { CentredTitleTopBar } from '@/shared/presentation/kit/top-bars/centred-title-top-bar';
import type { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { MHGradientButton } from '../../../shared/presentation/components/mh-gradient-button';
import { MHMintChip } from './mh-mint-chip';
import { useMHLocale } from '../../../shared/presentation/locale/use-mh-locale';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { useLoadingOverlay } from '@/shared/presentation/kit/overlay/use-loading-overlay';
import { replaceWithQuestionnaire } from '../questionnaire/replace-with-questionnaire';
import { introCopyFor } from './assessment-intro-copy';
import { assessmentIntroCubitKey } from './assessment-intro-cubit';
import './assessment-introduction.css';

export interface AssessmentIntroductionPageProps {
  /** dass, cbi or phq9; any other kind is presented as DASS-21. */
  readonly assessmentType: MHStressType;
}

/** Presents one assessment; "Start" fetches its questions and puts the questionnaire in this page's place. */
export function AssessmentIntroductionPage({ assessmentType }: AssessmentIntroductionPageProps) {
  const texts = useTexts(mindHealthTexts);
  const locale = useMHLocale();
  const stack = useNavigator();
  // start takes the kind from the cubit's state, not from this page, so without configure it would
  // fetch the questions of dass, the kind that initial() sets.
  const cubit = usePageCubit(assessmentIntroCubitKey, (created) => created.configure(assessmentType));
  const state = useCubitState(cubit);
  const copy = useMemo(() => introCopyFor(assessmentType, texts), [assessmentType, texts]);
  useLoadingOverlay(state.status === 'loading');

  useEffect(() => {
    if (state.status === 'success') {
      // The list comes from this render's immutable state, so consumeResult can drop the questions
      // from the cubit without emptying it. The initial status it emits matches neither branch
      // when the effect runs again.
      const questions = state.questions ?? [];
      cubit.consumeResult();
      void replaceWithQuestionnaire(stack, state.assessmentType, questions);
    } else if (state.status === 'failure') {
      const error = state.error ?? '';
      cubit.consumeResult();
      // An empty reason opens no dialog; the status is already back to initial, so Start works
      // again.
      if (error !== '') void showAppInfoDialog(stack, error);
    }
  }, [state, cubit, stack]);

  return (
    <main className="mh-assessment-intro">
      <CentredTitleTopBar title={copy.title} />
      <div className="mh-assessment-intro__body">
        <img className="mh-assessment-intro__illustration" src={copy.illustration} alt="" />
        <h2 className="mh-assessment-intro__heading">{copy.title}</h2>
        <div className="mh-assessment-intro__chips">
          <MHMintChip label={copy.questionCount} />
          <MHMintChip label={copy.duration} />
        </div>
        <p className="mh-assessment-intro__description">{copy.description}</p>
      </div>
      <div className="mh-assessment-intro__bottom-bar">
        <MHGradientButton label={texts.mh_assessmentIntroStart} height={56} onPressed={() => void cubit.start(locale)} />
      </div>
    </main>
  );
}
