/** One row of the progress tab's latest records: the log's label, its date and "+<points> PTS". */
export interface RecordItem {
  readonly title: string;
  readonly date: string;
  readonly value: string;
}

export interface LatestRecordsSectionProps {
  readonly onViewMore: () => void;
  readonly records?: readonly RecordItem[];
}

/** The progress tab's "Latest Records": a title, a "View More" link and the newest records. */
export function LatestRecordsSection(_props: LatestRecordsSectionProps) {
  return null;
}
