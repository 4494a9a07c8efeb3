/** The identity document number and its type as the backend saved them. */
export interface SavedIdentification {
  readonly identificationNumber: string;
  readonly identificationType: string;
}
