import type { PageStack } from '@/core/routing/page-stack';

/** Opens the pain-profile assessment inside the module; settles when that page (or the report that replaced it) has left. */
export function pushPainProfileAssessmentPage(_stack: PageStack): Promise<void> {
  return Promise.resolve();
}

/** Opens the gout assessment ("/special-banner/dolvane-pain-management/gout-assessment"); settles when it (or its report) has left. */
export function pushGoutAssessmentPage(_stack: PageStack): Promise<void> {
  return Promise.resolve();
}
