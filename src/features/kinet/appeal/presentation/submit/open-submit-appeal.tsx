/*
 * Puts the appeal form on the given page stack and waits for the value it is closed with. The
 * cubit is passed in rather than created here, so the form and its caller work on the same state.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { KinetAppealCubit } from '../components/kinet-appeal-cubit';
import { KinetSubmitAppealPage } from './kinet-submit-appeal-page';

export interface SubmitAppealArgs {
  readonly historyId: number;
  readonly isResubmission: boolean;
  readonly guidelineUrl: string;
}

/** Pushes the appeal form on the timeline's holder; true once an appeal was sent. */
export async function openSubmitAppeal(stack: PageStack, cubit: KinetAppealCubit, args: SubmitAppealArgs): Promise<boolean> {
  const sent = await AppNavigator.push<boolean>(
    stack,
    <KinetSubmitAppealPage cubit={cubit} historyId={args.historyId} isResubmission={args.isResubmission} guidelineUrl={args.guidelineUrl} />,
    '/kinet/submit-appeal',
    { screenClass: 'KinetSubmitAppealPage' },
  );
  // Only a close with true counts as sent; a back press without a value becomes false.
  return sent === true;
}
