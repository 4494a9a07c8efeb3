import { deploymentValue } from '@/shared/l10n/text-settings';

// The campaign's outside pages that the backend does not send, chosen per deployment; an
// empty setting is null, and a link to it opens nothing.

/** The client's privacy-policy page: the privacy notice when the campaign names none. */
export const corviaPrivacyPolicyUrl = deploymentValue(import.meta.env.VITE_CORVIA_PRIVACY_POLICY_URL);

/** The campaign's good-deals page on the client's membership-programme site: the receipt upload and the campaign link when the backend gives none. */
export const stridaGoodDealsUrl = deploymentValue(import.meta.env.VITE_STRIDA_GOOD_DEALS_URL);

/** The client product's social page, when the campaign names none. */
export const corviaSocialPageUrl = deploymentValue(import.meta.env.VITE_CORVIA_SOCIAL_PAGE_URL);

/** The campaign's event page on the event-registration platform, when the RSVP names none. */
export const stridaDefaultEventUrl = deploymentValue(import.meta.env.VITE_STRIDA_EVENT_URL);
