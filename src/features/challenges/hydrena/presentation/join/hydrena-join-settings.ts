import { deploymentValue } from '@/shared/l10n/text-settings';
import { legalPageAddresses } from '@/shared/presentation/kit/web-page/legal-page-settings';

/** The page about the on-site screening of the skin and mobility tests, chosen per deployment; null when the build leaves it empty. */
export const hydrenaScreeningDetailsUrl = deploymentValue(import.meta.env.VITE_HYDRENA_SCREENING_DETAILS_URL);

/** The privacy notice of a challenge that gives none of its own: the service's privacy policy. */
export const hydrenaDefaultPrivacyNoticeUrl = legalPageAddresses.privacyPolicy;
