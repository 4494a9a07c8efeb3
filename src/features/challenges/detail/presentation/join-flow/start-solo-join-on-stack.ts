import type { PageStack } from '@/core/routing/page-stack';
import type { SoloJoinStart } from '@/features/challenges/shared/presentation/area-slots/challenge-join-flow';
import { accountJoinStepPages } from '../page/account-join-step-pages';
import { pageStackJoinFlowContext } from './page-stack-join-flow-context';
import { pageStackJoinStepPages, type MerchandiseJoinStepPages } from './page-stack-join-step-pages';
import { SoloJoinFlowRunner } from './solo-join-flow-runner';

/** Walks a solo join from the page on top of the stack, its step pages pushed on the same stack. */
export function startSoloJoinOnStack(
  stack: PageStack,
  merchandise: MerchandiseJoinStepPages,
  { detail, challengeId, cubit, isMounted, session, onDone, onAutoJoin }: SoloJoinStart,
): SoloJoinFlowRunner {
  const context = pageStackJoinFlowContext({ stack, pages: pageStackJoinStepPages(stack, accountJoinStepPages, merchandise), isMounted, session });
  return SoloJoinFlowRunner.start(detail, challengeId, context, cubit, onDone, { onAutoJoin });
}
