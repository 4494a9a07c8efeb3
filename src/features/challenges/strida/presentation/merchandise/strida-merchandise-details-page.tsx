import type { StridaEntryOption } from '../registration/strida-entry-option';
import type { StridaRegistrationData } from '../registration/strida-registration-data';

export interface StridaMerchandiseDetailsPageProps {
  readonly challengeId: number;
  readonly identificationType: string;
  readonly identificationNumber: string;
  readonly registrationData: StridaRegistrationData;
  /** The chosen paid entry, with its sizes and jersey texts. */
  readonly entryOption: StridaEntryOption;
  readonly isUpgrade: boolean;
  readonly fetchRsvpCodeOnSuccess: boolean;
  /** HTML: what the paid entry includes. */
  readonly premiumFeeDetails: string | null;
  readonly receiptUrl: string | null;
  readonly tncUrl: string | null;
  readonly bmTncUrl: string | null;
  readonly privacyNoticeUrl: string | null;
  readonly challengeName: string | null;
  readonly challengeEmployeeCode: string | null;
}

/** Built in its own change; the props are the contract its openers rely on. */
export function StridaMerchandiseDetailsPage(props: StridaMerchandiseDetailsPageProps) {
  void props;
  return null;
}
