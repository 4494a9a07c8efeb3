import { deploymentValue } from '@/shared/l10n/text-settings';

// The client's outside pages that the backend does not send, chosen per deployment; an empty
// setting is null, and a link to it opens nothing.

/** The client's registration page for the programme. */
export const corviaProgrammeRegistrationUrl = deploymentValue(import.meta.env.VITE_CORVIA_PROGRAMME_REGISTRATION_URL);

/** The client's page about the programme. */
export const corviaProgrammeUrl = deploymentValue(import.meta.env.VITE_CORVIA_PROGRAMME_URL);

/** The client's campaign page, written out and opened by the check-completed pop-up. */
export const corviaCampaignUrl = deploymentValue(import.meta.env.VITE_CORVIA_CAMPAIGN_URL);
