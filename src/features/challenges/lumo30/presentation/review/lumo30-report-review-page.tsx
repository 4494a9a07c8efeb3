/** What the caller knows of the submitted report; the page fetches the test and replaces these field by field. */
export interface Lumo30ReportReviewPageProps {
  /** A file just uploaded; empty when none. */
  readonly fileName: string;
  /** Its size, already formatted; empty when none. */
  readonly fileSize: string;
  /** The submission date, already formatted; empty when none. */
  readonly submittedDate: string;
  readonly userName: string;
  readonly identificationNumber: string;
  readonly attempt: number | null;
  readonly maxAttempts: number | null;
  readonly fileUrls: readonly string[];
  /** "in_review", "approved" or "rejected". */
  readonly status: string;
  readonly reason: string | null;
  readonly allowSubmission: boolean;
}

/** The submitted report and where its review stands. */
export function Lumo30ReportReviewPage(_props: Lumo30ReportReviewPageProps) {
  return <main aria-label="Report Review" />;
}
