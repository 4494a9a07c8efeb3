import type { PageStack } from '@/core/routing/page-stack';
import type { UserData } from '@/shared/domain/entities/user-data';
import type { JoinFlowContext, JoinStepPages } from './join-step-pages';

export interface PageStackJoinFlowContextArgs {
  /** The navigator of the page the flow starts from. */
  readonly stack: PageStack;
  readonly pages: JoinStepPages;
  readonly isMounted: () => boolean;
  readonly session: { readonly userData: UserData | null };
}

/** A join's context over a page stack, built as the flow starts: the page on top then is the page a join returns to. */
export function pageStackJoinFlowContext({ stack, pages, isMounted, session }: PageStackJoinFlowContextArgs): JoinFlowContext {
  const start = stack.top;
  return {
    pages,
    isMounted,
    popTop: () => void stack.pop(),
    rememberReturn: () => {
      const remembered = start !== null && stack.routes.includes(start) ? start : null;
      return () => {
        if (remembered === null) stack.pop();
        else stack.popUntil((route) => route === remembered);
      };
    },
    afterNextFrame: (action) => void requestAnimationFrame(() => action()),
    currentUser: () => session.userData,
  };
}
