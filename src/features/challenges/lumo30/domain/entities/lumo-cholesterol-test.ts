/** The user's one cholesterol report submission and its review. */
export interface LumoCholesterolTest {
  /** Submissions made so far. */
  readonly attempt: number;
  readonly maxAttempts: number;
  /** A (new) submission is allowed now. */
  readonly allowSubmission: boolean;
  /** The review status as the backend sends it; empty when missing. */
  readonly status: string;
  /** The submitted files' addresses. */
  readonly files: readonly string[];
  /** Why the report was rejected. */
  readonly reason: string | null;
  readonly submittedAt: Date | null;
}
