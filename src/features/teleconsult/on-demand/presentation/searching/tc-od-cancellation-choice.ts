/** What the user submitted in the cancellation sheet. */
export interface TcOdCancellationChoice {
  readonly reason: string;
  /** Absent when the user wrote nothing but blanks. */
  readonly suggestion: string | null;
}
