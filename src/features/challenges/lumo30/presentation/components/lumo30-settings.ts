import { deploymentValue } from '@/shared/l10n/text-settings';

// The programme's outside pages that the backend does not send, chosen per deployment; an
// empty setting is null, and a link to it opens nothing.

/** The client's programme registration page, where a participant registers a purchase and uploads its receipt. */
export const corviaProgrammeRegistrationUrl = deploymentValue(import.meta.env.VITE_CORVIA_PROGRAMME_REGISTRATION_URL);

/** The client's page about the programme. */
export const corviaProgrammeUrl = deploymentValue(import.meta.env.VITE_CORVIA_PROGRAMME_URL);
