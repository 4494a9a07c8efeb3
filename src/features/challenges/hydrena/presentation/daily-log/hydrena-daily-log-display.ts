import type { HydrenaLogStatus, HydrenaLogSubmitOutcome, HydrenaLogType } from '../components/hydrena-log-entry';

/** What the daily log page shows: a capture to submit, or a log's review result. */
export type HydrenaDailyLogDisplay = 'initial' | 'pending' | 'verified' | 'rejected';

/** A log that the backend gave no attempt limit may be sent twice: once, and once again after a rejection. */
export const DEFAULT_ATTEMPT_LIMIT = 2;

/** The page's own record of the log it shows; a submission replaces it. */
export interface HydrenaDailyLogRecord {
  readonly display: HydrenaDailyLogDisplay;
  /** The story's id once the log exists on the server; a later submit replaces that story. */
  readonly mediaId: number | null;
  readonly attempt: number;
  readonly attemptLimit: number;
  readonly rejectedReason: string | null;
}

export const displayOf = (status: HydrenaLogStatus | null): HydrenaDailyLogDisplay => (status === null || status === 'none' ? 'initial' : status);

/** The record after a submission without error: the entry's values where it has them. */
export function recordAfterSubmit(record: HydrenaDailyLogRecord, { status, entry }: HydrenaLogSubmitOutcome): HydrenaDailyLogRecord {
  return {
    display: displayOf(status),
    mediaId: entry?.mediaId ?? record.mediaId,
    attempt: entry?.attempt ?? record.attempt,
    attemptLimit: entry ? (entry.maxAttempts ?? DEFAULT_ATTEMPT_LIMIT) : record.attemptLimit,
    rejectedReason: entry?.rejectedReason ?? null,
  };
}

export const canReLog = (record: HydrenaDailyLogRecord): boolean => record.attempt < record.attemptLimit;

/** The "method" of the daily log event; the third photo is sent as "video", the value the event has always had for it. */
export function dailyLogMethod(type: HydrenaLogType): string {
  if (type === 'imageLogI') return 'image_1';
  if (type === 'imageLogII') return 'image_2';
  return 'video';
}

/** The "status" of the daily log event: anything not verified or pending counts as rejected. */
export const dailyLogEventStatus = (status: HydrenaLogStatus): string => (status === 'verified' || status === 'pending' ? status : 'rejected');
