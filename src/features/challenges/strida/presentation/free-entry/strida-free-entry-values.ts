import type { StridaEntryOption } from '../registration/strida-entry-option';
import type { StridaRegistrationData } from '../registration/strida-registration-data';

/** What the entry selection hands to the free entry page, and that page unchanged to its confirmation. */
export interface StridaFreeEntryValues {
  readonly challengeId: number;
  /** Empty when there is none. */
  readonly identificationType: string;
  readonly identificationNumber: string;
  readonly registrationData: StridaRegistrationData;
  readonly entryOption: StridaEntryOption;
  readonly challengeName: string | null;
  /** The English terms. */
  readonly tncUrl: string | null;
  /** The Malay terms. */
  readonly bmTncUrl: string | null;
  readonly privacyNoticeUrl: string | null;
}
