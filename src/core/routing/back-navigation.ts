import type { PageStack } from './page-stack';

/** A system back being answered; `answer` settles it once, the first time it is called: a false one leaves every page, as the host closes the module's page. */
interface SystemBack {
  answer(handled: boolean): void;
}

const backsBeingAnswered = new Set<SystemBack>();

/**
 * The system back button: the user's back on the top route, a dialog or sheet first, else
 * a page, exactly as a pop, after the top route's pop guards let it go. True when the module
 * handled it (closed, popped, or kept by a guard); false when the host should close the
 * module's page: nothing is left to pop, or the page's own back handling asked to leave the
 * module while the back was answered (`leaveBySystemBack`), which answers at once. One answer
 * for every page: the host closes the page on false, and never hears `closePage` as well; the
 * module's pages leave with it (`leaveAll`), ending what they left open, as a pop does.
 */
export function popRoute(stack: PageStack): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const back: SystemBack = {
      answer: (handled) => {
        if (!backsBeingAnswered.delete(back)) return;
        if (!handled) stack.leaveAll();
        resolve(handled);
      },
    };
    backsBeingAnswered.add(back);
    stack.maybePop().then(back.answer, (error: unknown) => {
      if (backsBeingAnswered.delete(back)) reject(error);
    });
  });
}

/**
 * Takes a request to leave the module as the answer to the system backs being answered: they
 * answer false, and the host closes the page. False when no system back is being answered, and
 * the caller asks the host itself.
 */
export function leaveBySystemBack(): boolean {
  if (backsBeingAnswered.size === 0) return false;
  for (const back of [...backsBeingAnswered]) back.answer(false);
  return true;
}

/** Forgets the system backs still being answered, as a fresh page would; for tests. */
export function resetSystemBacksForTesting(): void {
  backsBeingAnswered.clear();
}
