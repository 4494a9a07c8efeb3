/** A person the user may book a consultation for; the relationship label is what the visitor form stores. */
export interface TcBehalf {
  readonly relationship: string;
}
