import { useMemo } from 'react';
import { useService } from '@/core/di/service-hooks';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import type { MHAssessmentTabProps, MHHomeTabProps, MHInsightsTabProps, MHMoodLogTabProps } from '../../../shared/presentation/area-slots/mh-tab-slots';
import { callBefrienders } from '../../../shared/presentation/hotlines/mh-hotlines';
import {
  assessmentHistoryOpenerKey,
  assessmentIntroductionOpenerKey,
  assessmentResultOpenerKey,
} from '../../../shared/presentation/openers/assessment-openers';
import { moodLogWizardOpenerKey } from '../../../shared/presentation/openers/mood-log-wizard-opener';
import type { MHHostCubit } from './mh-host-cubit';
import { openMindHealthArticles } from './mh-open-articles';
import { MHTab } from './mh-tab';

export interface MHTabActions {
  readonly home: MHHomeTabProps;
  readonly moodLog: MHMoodLogTabProps;
  readonly assessment: MHAssessmentTabProps;
  readonly insights: MHInsightsTabProps;
  /** The coach chat's back. */
  readonly backToHome: () => void;
}

const noAction = () => {};

/**
 * What the host hands each tab: switches between its tabs, and the pages it opens on top of
 * itself through the other areas' openers. `leave` leaves mind health, from the home tab's back.
 */
export function useMHTabActions(cubit: MHHostCubit, leave: () => void, healthCoachVisible: boolean): MHTabActions {
  const stack = useNavigator();
  const hostRoute = useCurrentRoute();
  const openWizard = useService(moodLogWizardOpenerKey);
  const openIntroduction = useService(assessmentIntroductionOpenerKey);
  const openResult = useService(assessmentResultOpenerKey);
  const openHistory = useService(assessmentHistoryOpenerKey);

  return useMemo(() => {
    const select = (tab: MHTab) => () => cubit.selectTab(tab);
    const backToHome = select(MHTab.home);
    const startAssessment = (type: MHStressType) => () => void openIntroduction(stack, type);
    // The coach is a tab of this page: the result page on top goes, so that the chat shows. A
    // page whose coach tab is hidden offers no coach at all rather than one that does nothing.
    const talkToHealthCoach = healthCoachVisible
      ? () => {
          if (hostRoute !== null && stack.routes.includes(hostRoute)) stack.popUntil((route) => route === hostRoute);
          cubit.selectTab(MHTab.healthCoach);
        }
      : null;
    return {
      home: {
        onBack: leave,
        onStartAssessment: select(MHTab.assessment),
        onLogMood: select(MHTab.moodLog),
        onTalkToHealthCoach: select(MHTab.healthCoach),
      },
      moodLog: {
        onBack: backToHome,
        onLogMood: (mood) => openWizard(stack, mood),
        onViewInsights: select(MHTab.insights),
        onExploreMore: openMindHealthArticles,
      },
      assessment: {
        onBack: backToHome,
        onStartDass: startAssessment(MHStressType.dass),
        onStartCbi: startAssessment(MHStressType.cbi),
        onStartPhq9: startAssessment(MHStressType.phq9),
        onConsultExpert: noAction,
        onOpenHistory: () => void openHistory(stack),
        onOpenResult: (assessment) => void openResult(stack, assessment.data, talkToHealthCoach),
        onExploreMore: openMindHealthArticles,
      },
      insights: {
        onBack: backToHome,
        onTakeAssessment: startAssessment(MHStressType.dass),
        onConsultExpert: noAction,
        onCallBefriender: callBefrienders,
      },
      backToHome,
    };
  }, [cubit, leave, healthCoachVisible, stack, hostRoute, openWizard, openIntroduction, openResult, openHistory]);
}
