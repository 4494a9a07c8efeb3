import { deploymentValue } from '@/shared/l10n/text-settings';

/** The two logos at the top of the campaign's banner, the client's first; null where the deployment gives none. */
export const campaignLogoUrls: readonly [string | null, string | null] = [
  deploymentValue(import.meta.env.VITE_PAIN_CAMPAIGN_CLIENT_LOGO_URL),
  deploymentValue(import.meta.env.VITE_PAIN_CAMPAIGN_PARTNER_LOGO_URL),
];
