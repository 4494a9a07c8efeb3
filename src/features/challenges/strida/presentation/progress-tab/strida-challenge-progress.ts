/** The participant's walk so far, as the campaign page builds it after every load of the challenge. */
export interface StridaChallengeProgress {
  /** The participant's steps in the campaign; 0 when the challenge has none. */
  readonly totalSteps: number;
  /** The campaign's step goal; 0 when the challenge has none. */
  readonly goalSteps: number;
  readonly medalCount: number;
  /** At least one of the challenge's e-certificates has an address. */
  readonly hasECertificate: boolean;
}
