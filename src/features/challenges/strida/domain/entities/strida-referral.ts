/** One answer to "how did you hear of the campaign". */
export interface StridaReferSource {
  readonly id: number | null;
  readonly name: string | null;
}

/** The backend's acknowledgement of an accepted referral code. */
export interface StridaSuccessResult {
  readonly message: string | null;
}
