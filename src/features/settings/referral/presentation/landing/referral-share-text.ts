import { environmentAddresses } from '@/core/environments/api-environments';
import type { SettingsTexts } from '../../../texts/en/settings-texts';

/** The registration link of a code: always on the production link host, so that a link shared from a staging build still works for the friend. */
export function referralLink(code: string): string {
  return `${environmentAddresses.production.deeplinkBaseUrl}/registration/${code}`;
}

export function referralShareText(code: string, texts: Pick<SettingsTexts, 'referral_shareText'>): string {
  return texts.referral_shareText(code, referralLink(code));
}
