import type { PageStack } from '@/core/routing/page-stack';
import type { SoloJoinStart } from '@/features/challenges/shared/presentation/area-slots/challenge-area-pages';
import { accountJoinStepPages } from '../detail/account-join-step-pages';
import { pageStackJoinFlowContext } from './page-stack-join-flow-context';
import { pageStackJoinStepPages, type MerchandiseJoinStepPages } from './page-stack-join-step-pages';
import { SoloJoinFlowRunner } from './solo-join-flow-runner';

/** A solo join over the given stack: its step pages open there, and a confirmed join returns to the page on top now. */
export function startSoloJoin(stack: PageStack, merchandise: MerchandiseJoinStepPages, start: SoloJoinStart): void {
  const { detail, challengeId, cubit, isMounted, session, onDone, onAutoJoin = null } = start;
  const context = pageStackJoinFlowContext({ stack, pages: pageStackJoinStepPages(stack, accountJoinStepPages, merchandise), isMounted, session });
  SoloJoinFlowRunner.start(detail, challengeId, context, cubit, onDone, { onAutoJoin });
}
