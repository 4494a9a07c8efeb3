/*
 * Shows the chosen feeling's questions as a scrolling list of cards and submits the answers.
 * Everything shown comes from the shared cubit: a cell reports a new answer, the cubit stores it
 * and publishes a state, and the page renders again from that. Moving between cards is pure
 * scrolling, based on a map from index to row element. Submitting is started here but not awaited;
 * useWizardOutcome listens for the resulting state and closes the pages or shows the failure.
 */
import { useEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator, useCurrentRoute } from '@/core/routing/navigator-context';
import { MHQuestionType } from '@/shared/domain/entities/emotions/mh-question-type';
import type { MoodQuestionnaire } from '@/shared/domain/entities/emotions/mood-questionnaire';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { ThemedProgressBar } from '@/shared/presentation/kit/indicators/themed-progress-bar';
import { announce } from '@/shared/presentation/kit/overlay/announcer';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { useAppData } from '@/shared/session/app-data-provider';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import type { MoodLogWizardCubit } from '../wizard/mood-log-wizard-cubit';
import { meansMoodAlreadyLogged } from './already-logged-rule';
import type { MHQCellProps } from './mhq-cell-props';
import { MHQMapCell } from './mhq-map-cell';
import { MHQSliderCell } from './mhq-slider-cell';
import { MHQTextCell } from './mhq-text-cell';
import '../wizard/mood-log-wizard-page.css';
import './mood-log-questionnaire.css';

/** Where a row lands when the page scrolls to it: this share of the list's height below its top. */
const ROW_ALIGNMENT = 0.05;

/**
 * The wizard's second step: every item of the chosen feeling as a card, moved through with
 * "Previous" and "Next", and the submission. It shares the selection page's holder; a
 * successful submission closes both pages.
 */
export function MoodLogFeelingQuestionnairePage({ cubit }: { readonly cubit: MoodLogWizardCubit }) {
  const t = useTexts(mindHealthTexts);
  const common = useL10n();
  const stack = useNavigator();
  const state = useCubitState(cubit);
  const sex = useAppData().userData?.sex ?? '';
  const list = useRef<HTMLDivElement>(null);
  // Keyed by position, not item id, because "Previous" and "Next" work with neighbouring indexes.
  const rows = useRef(new Map<number, HTMLElement>());
  const items = state.questionnaires;
  const editing = state.selectedMoodLog !== null;
  useWizardOutcome(cubit);

  // The row's offset from the view's top is added to the current scroll position, less a small
  // gap. With scrollTop 200, row top 500, view top 100 and height 600, the target is 200 + 500 -
  // 100 - 30 = 570.
  const scrollToRow = (index: number) => {
    const row = rows.current.get(index);
    const view = list.current;
    // An index without a mounted row, such as one past the end, leaves the list where it is.
    if (!row || !view) return;
    const top = view.scrollTop + row.getBoundingClientRect().top - view.getBoundingClientRect().top - view.clientHeight * ROW_ALIGNMENT;
    // The optional call skips the scrolling where the element offers no scrollTo.
    view.scrollTo?.({ top, behavior: 'smooth' });
  };

  // An optional item may be passed while blank; a required one opens a dialog and the list stays
  // in place.
  const onNext = (index: number, item: MoodQuestionnaire) => {
    if (item.optional || state.answerOf(item.id).trim() !== '') scrollToRow(index + 1);
    else void showAppInfoDialog(stack, t.mh_fieldMandatory, { buttonLabel: common.common_okay });
  };

  const onSubmit = () => {
    // Reads the cubit's current state, not the one captured by the render, so the check sees the
    // latest answers.
    const missing = items.findIndex((item) => !item.optional && cubit.state.answerOf(item.id).trim() === '');
    if (missing >= 0) {
      // The index counts from 0 and the shown number from 1: a gap at index 1 is reported as
      // question 2.
      showAppToast(t.mh_pleaseAnswerQuestion(String(missing + 1)));
      scrollToRow(missing);
      return;
    }
    void cubit.submit();
  };

  return (
    <main className="mh-wizard-page">
      <CoralTopBar title={editing ? t.mh_editMood : t.mh_logMood} onBack={() => void stack.maybePop()} />
      <div className="mh-wizard-page__progress">
        <ThemedProgressBar value={1} />
      </div>
      <div ref={list} className="mh-wizard-page__body mhq-list">
        <h2 className="mhq-list__heading">{t.mh_questionnaireHeader}</h2>
        {items.map((item, index) => {
          const props: MHQCellProps = {
            item,
            number: index + 1,
            total: items.length,
            answer: state.answerOf(item.id),
            onChanged: (answer) => cubit.setAnswer(item.id, answer),
            isFirst: index === 0,
            isLast: index === items.length - 1,
            onPrevious: () => scrollToRow(index - 1),
            onNext: () => onNext(index, item),
          };
          // React calls the ref with null when a row goes away, which removes it from the map so
          // that scrolling can't aim at a detached element. A question type other than rate or
          // mapping falls through to the text cell.
          return (
            <section
              key={item.id}
              className="mhq-list__row"
              ref={(element) => {
                if (element) rows.current.set(index, element);
                else rows.current.delete(index);
              }}
            >
              {item.questionType === MHQuestionType.rate ? (
                <MHQSliderCell {...props} />
              ) : item.questionType === MHQuestionType.mapping ? (
                <MHQMapCell {...props} sex={sex} />
              ) : (
                <MHQTextCell {...props} />
              )}
            </section>
          );
        })}
      </div>
      <PinnedBottomCta
        label={editing ? common.common_save : t.mh_questionnaireDone}
        isLoading={state.isSubmitting}
        onPressed={state.isComplete ? onSubmit : undefined}
        unavailableReason={state.isSubmitting ? undefined : t.mh_answerAllQuestions}
      />
    </main>
  );
}

/**
 * The page's answer to each new wizard state: after a successful submission it says so to a
 * screen reader and closes itself and the selection page below, which ends the wizard as saved;
 * a failure is shown once, cleared before its dialog opens.
 */
function useWizardOutcome(cubit: MoodLogWizardCubit): void {
  const t = useTexts(mindHealthTexts);
  const common = useL10n();
  const stack = useNavigator();
  const route = useCurrentRoute();
  // The effect returns what subscribe returns, so React runs it as the cleanup. Without that, a
  // change of texts or route would leave the old listener running beside the new one.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (state.didSubmit) {
          // The two pops below remove whatever is on top, so they may run only while this page is
          // the top route. Otherwise they would close other pages.
          if (stack.top !== route) return;
          announce(t.mh_moodSaved);
          // Order matters: this pop removes the questionnaire, and the next one hands true to the
          // opener of the selection page.
          stack.pop();
          // The selection page below closes the wizard, telling its opener that the mood was saved.
          stack.pop(true);
          return;
        }
        const { error } = state;
        if (error === null) return;
        // Clearing publishes a state without the error, and this listener ends at the null check
        // for it. The text to show is already held in the local constant, so it outlives the
        // clearing.
        cubit.clearError();
        // Whether a mood is being edited is passed along with the error, since the rule takes both
        // into account when choosing between the two dialogs.
        if (meansMoodAlreadyLogged(error, state.selectedMoodLog !== null, t.mh_dateAlreadyTaken)) {
          void showAppConfirmDialog(stack, common.mh_alreadyLoggedMessage, common.common_continue, common.common_cancel, {
            title: common.mh_alreadyLoggedTitle,
          });
        } else {
          void showAppInfoDialog(stack, error, { buttonLabel: common.common_okay });
        }
      }),
    [cubit, stack, route, t, common],
  );
}
