export interface StridaRegistrationPageProps {
  readonly challengeId: number;
  /** "nric" or "passport" from the identity step, else as stored for the user; handed on. */
  readonly identificationType?: string | null;
  readonly identificationNumber?: string | null;
  /** The accepted referral code; absent after a skip and in an upgrade. */
  readonly referralCode?: string | null;
  /** An existing free entry is being upgraded. */
  readonly isUpgrade: boolean;
  /** The payment step reads and shows the RSVP code afterwards. */
  readonly fetchRsvpCodeOnSuccess: boolean;
  /** An employee code known for the challenge; fills the employee ID field at start. */
  readonly challengeEmployeeCode?: string | null;
}

/** Built in its own change; the props are the contract its openers rely on. */
export function StridaRegistrationPage(props: StridaRegistrationPageProps) {
  void props;
  return null;
}
