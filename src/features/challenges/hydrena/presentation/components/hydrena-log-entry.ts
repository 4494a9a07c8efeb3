/** The four logs of a day; the order decides the day's slot. */
export const hydrenaLogTypes = ['imageLogI', 'imageLogII', 'imageLogIII', 'video'] as const;
export type HydrenaLogType = (typeof hydrenaLogTypes)[number];

/** Where one log stands in the backend's review. */
export type HydrenaLogStatus = 'none' | 'pending' | 'verified' | 'rejected';

export type HydrenaLogEntryFields = Omit<HydrenaLogEntry, 'copyWith'>;

/** One of today's logs. */
export class HydrenaLogEntry {
  readonly type: HydrenaLogType;
  readonly status: HydrenaLogStatus;
  /** The address of the file picked on this device, for an entry made by an upload here. */
  readonly localPath: string | null;
  readonly url: string;
  /** The story's date, or the moment its upload succeeded. */
  readonly uploadedAt: Date | null;
  readonly attempt: number;
  /** The story's id, with which the log is replaced. */
  readonly mediaId: number;
  readonly maxAttempts: number | null;
  readonly rejectedReason: string | null;

  constructor(fields: HydrenaLogEntryFields) {
    this.type = fields.type;
    this.status = fields.status;
    this.localPath = fields.localPath;
    this.url = fields.url;
    this.uploadedAt = fields.uploadedAt;
    this.attempt = fields.attempt;
    this.mediaId = fields.mediaId;
    this.maxAttempts = fields.maxAttempts;
    this.rejectedReason = fields.rejectedReason;
  }

  copyWith({ uploadedAt }: { readonly uploadedAt: Date | null }): HydrenaLogEntry {
    return new HydrenaLogEntry({ ...this, uploadedAt });
  }
}

/** One cell of the phase calendar. */
export interface HydrenaCalendarDay {
  /** The day's number in the timeline. */
  readonly day: number;
  readonly date: Date;
  /** Photos logged that day, at most 3. */
  readonly photoCount: number;
  readonly isVideoDay: boolean;
  readonly hasVideo: boolean;
}

/** What an upload of a log ended with; a failure carries its reason and no entry. */
export interface HydrenaLogSubmitOutcome {
  readonly status: HydrenaLogStatus;
  readonly entry: HydrenaLogEntry | null;
  readonly error: string | null;
}
