import { useEffect } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { pushHydrenaQuestionnaireStartPage } from '../join/push-hydrena-questionnaire-start-page';
import { showHydrenaYouAreSetDialog } from '../join/show-hydrena-you-are-set-dialog';
import type { HydrenaHydrationCubit } from '../components/hydrena-hydration-cubit';

/**
 * Opens the entry questionnaire when the holder finds one waiting (its pending flag rising from
 * false to true while the page is shown, not a flag already up), and once it closes with the
 * questionnaire answered and the page still shown, tells the participant that they are set.
 */
export function useHydrenaPendingQuestionnaire(stack: PageStack, cubit: HydrenaHydrationCubit): void {
  useEffect(() => {
    let shown = true;
    let pending = cubit.state.questionnairePending;
    const unsubscribe = cubit.subscribe((state) => {
      const rose = !pending && state.questionnairePending;
      pending = state.questionnairePending;
      if (!rose) return;
      void pushHydrenaQuestionnaireStartPage(stack, cubit).then(() => {
        if (shown && cubit.state.questionnaireSubmitted) return showHydrenaYouAreSetDialog(stack);
      });
    });
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [stack, cubit]);
}
