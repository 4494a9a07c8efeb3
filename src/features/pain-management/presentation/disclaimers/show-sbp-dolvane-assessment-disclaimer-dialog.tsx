import type { PageStack } from '@/core/routing/page-stack';

/** The disclaimer before a self-assessment starts; true when the user accepted it, false when it was closed. */
export function showSBPDolvaneAssessmentDisclaimerDialog(_stack: PageStack): Promise<boolean> {
  return Promise.resolve(false);
}
