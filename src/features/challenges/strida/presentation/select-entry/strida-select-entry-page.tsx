import type { StridaRegistrationData } from '../registration/strida-registration-data';

export interface StridaSelectEntryPageProps {
  readonly challengeId: number;
  /** Empty when there is none. */
  readonly identificationType: string;
  readonly identificationNumber: string;
  readonly registrationData: StridaRegistrationData;
  readonly isUpgrade: boolean;
  readonly fetchRsvpCodeOnSuccess: boolean;
  readonly challengeEmployeeCode: string | null;
}

/** Built in its own change; the props are the contract its openers rely on. */
export function StridaSelectEntryPage(props: StridaSelectEntryPageProps) {
  void props;
  return null;
}
