import type { RouteScreenProps } from '@/core/routing/route-screens';
import { DevRewardQuestionnaire } from './dev-reward-questionnaire-page';

/** The development-only opener of the redeem questionnaire; it takes no arguments. */
export default function DevRewardQuestionnaireScreen(_props: RouteScreenProps<null>) {
  return <DevRewardQuestionnaire />;
}
