/**
 * What the campaign's registration form collects, handed unchanged through the entry, merchandise
 * and confirmation pages to the checkout.
 */
export interface StridaRegistrationData {
  /** Trimmed, never empty. */
  readonly fullName: string;
  /** With its "+", for example "+60". */
  readonly dialCode: string;
  /** Trimmed, never empty, as typed: the dial code is not part of it. */
  readonly phoneNumber: string;
  /** "Male" or "Female". */
  readonly gender: string;
  /** Trimmed; null when the field was left empty. */
  readonly employeeCode: string | null;
  /** The chosen answer to how the participant heard of the campaign. */
  readonly referSourceName: string;
  /** The id of the first refer source of that name; null when none matches or it has no id. */
  readonly referSourceId: number | null;
  /** The accepted referral code; null after a skip and in an upgrade. */
  readonly referralCode: string | null;
}
