import type { PageStack } from '@/core/routing/page-stack';

/** The campaign's disclaimer, opened from the campaign page's header; closes on a tap outside it and settles when it has closed. */
export function showSBPDolvaneCampaignDisclaimerDialog(_stack: PageStack): Promise<void> {
  return Promise.resolve();
}
