import type { LumoCholesterolTest } from '../../domain/entities/lumo-cholesterol-test';
import { formatLumo30DayMonthYear } from '../components/lumo30-date-format';

/** What the review page shows. */
export interface Lumo30ReviewValues {
  readonly status: string;
  readonly attempt: number | null;
  readonly maxAttempts: number;
  readonly fileUrls: readonly string[];
  readonly submittedDate: string;
  readonly allowSubmission: boolean;
  readonly reason: string | null;
}

/** What the caller knows of the report. */
export type Lumo30ReviewGiven = Omit<Lumo30ReviewValues, 'maxAttempts'> & { readonly maxAttempts: number | null };

/** The caller's values, each replaced by the fetched test's once there is one (file list, date and reason only when the test has them). */
export function lumo30ReviewValues(props: Lumo30ReviewGiven, test: LumoCholesterolTest | null): Lumo30ReviewValues {
  if (test === null) {
    const { status, attempt, fileUrls, submittedDate, allowSubmission, reason } = props;
    return { status, attempt, maxAttempts: props.maxAttempts ?? 0, fileUrls, submittedDate, allowSubmission, reason };
  }
  return {
    status: test.status,
    attempt: test.attempt,
    maxAttempts: test.maxAttempts,
    fileUrls: test.files.length > 0 ? test.files : props.fileUrls,
    submittedDate: test.submittedAt ? formatLumo30DayMonthYear(test.submittedAt) : props.submittedDate,
    allowSubmission: test.allowSubmission,
    reason: test.reason ?? props.reason,
  };
}

/** The last path segment of an address; the whole address when it does not parse or has no segment. */
export function lumo30FileDisplayName(address: string): string {
  try {
    const segment = new URL(address).pathname
      .split('/')
      .filter((part) => part !== '')
      .at(-1);
    return segment ? decodeURIComponent(segment) : address;
  } catch {
    return address;
  }
}
