export interface Lumo30UploadCholesterolPageProps {
  /** A report sent again after a rejection. */
  readonly isResubmission: boolean;
  /** Runs after a successful upload. */
  readonly onCompleted?: () => void;
}

/** Uploads a report of a cholesterol check done elsewhere: an image or a PDF. */
export function Lumo30UploadCholesterolPage(_props: Lumo30UploadCholesterolPageProps) {
  return <main aria-label="Upload Report" />;
}
