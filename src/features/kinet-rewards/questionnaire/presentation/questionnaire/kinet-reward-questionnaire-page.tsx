/*
 * Shows one voucher's questionnaire and connects its cubit to the page's ways out. The cubit holds
 * questions, answers and status; the cells change answers through it and the footer submits it.
 * Status changes reach the reactions hook, which ends the page through the same `finish` that
 * Cancel and the back button use, so the first ending wins.
 */
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { RewardQuestionCell } from '../cells/reward-question-cell';
import { kinetRewardQuestionnaireCubitKey } from './kinet-reward-questionnaire-cubit';
import { KinetRewardQuestionnaireStatus } from './kinet-reward-questionnaire-status';
import { KinetRewardQuestionnaireFooter } from './kinet-reward-questionnaire-footer';
import { RewardQuestionnaireSkeleton } from './reward-questionnaire-skeleton';
import { useQuestionnaireFinish } from './use-questionnaire-finish';
import { useQuestionnaireReactions } from './use-questionnaire-reactions';
import './kinet-reward-questionnaire-page.css';

export interface KinetRewardQuestionnairePageProps {
  /** The voucher whose questionnaire this is. */
  readonly userRewardId: number;
  /** The host opened the page: its outcome goes back to the host, which then closes the module's page. */
  readonly fromNative: boolean;
}

/**
 * A voucher's redeem questionnaire: every question, in order, must be answered before "Redeem Now"
 * redeems the voucher with the answers. While the redeem runs, nothing leaves the page.
 */
export function KinetRewardQuestionnairePage({ userRewardId, fromNative }: KinetRewardQuestionnairePageProps) {
  const t = useL10n();
  const cubit = usePageCubit(kinetRewardQuestionnaireCubitKey, (created) => void created.initializeFromId(userRewardId));
  const state = useCubitState(cubit);
  const finish = useQuestionnaireFinish(userRewardId, fromNative);
  useQuestionnaireReactions(cubit, finish);
  // Reads the cubit's current state and not the rendered one, so a back request that arrives
  // before the next render is refused too.
  usePopGuard(() => cubit.state.status !== KinetRewardQuestionnaireStatus.submitting);
  const submitting = state.status === KinetRewardQuestionnaireStatus.submitting;
  // The top bar's back button stays enabled during a redeem, so the check is needed here. Without
  // it `finish(false)` would use up the single ending, and a redeem that then succeeded would be
  // reported as cancelled.
  const cancel = () => {
    if (!submitting) finish(false);
  };

  // Only loading replaces the questions, so the answers stay in view during a redeem and after a
  // failed one.
  return (
    <main className="krq-page" aria-label={t.kinetRewards_questionnaireTitle}>
      <CustomTopBar title={t.kinetRewards_questionnaireTitle} onBack={cancel} />
      {state.status === KinetRewardQuestionnaireStatus.loading ? (
        <div className="krq-page__body">
          <RewardQuestionnaireSkeleton />
        </div>
      ) : (
        <ol className="krq-page__body krq-page__questions" onTouchMove={dismissKeyboard}>
          {state.questions.map((question, index) => (
            <li key={question.id}>
              <RewardQuestionCell question={question} number={index + 1} answer={state.answerFor(question.id)} handlers={cubit} />
            </li>
          ))}
        </ol>
      )}
      <KinetRewardQuestionnaireFooter status={state.status} onSubmit={() => void cubit.submit()} onCancel={cancel} />
    </main>
  );
}
