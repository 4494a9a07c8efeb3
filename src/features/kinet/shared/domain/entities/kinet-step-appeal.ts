import { ValueObject } from '@/core/base/value-object';

export type KinetStepAppealImageFields = Omit<KinetStepAppealImage, 'equals'>;

export class KinetStepAppealImage extends ValueObject {
  declare readonly id: number;
  declare readonly imageUrl: string;

  constructor(fields: KinetStepAppealImageFields) {
    super();
    Object.assign(this, fields);
  }
}

export type KinetStepAppealFields = Omit<KinetStepAppeal, 'equals'>;

/**
 * One appeal of a history day. `action` is its state as the backend names it ("in_review",
 * "pending", "approved", "rejected", "final_rejected", "expired").
 */
export class KinetStepAppeal extends ValueObject {
  declare readonly id: number;
  declare readonly changeType: string;
  declare readonly action: string;
  declare readonly rejectReason: string | null;
  declare readonly note: string | null;
  declare readonly requestedValue: number;
  declare readonly currentValue: number;
  declare readonly images: readonly KinetStepAppealImage[];
  declare readonly date: string;
  declare readonly appealBeforeDate: string;
  declare readonly createdAt: string;
  declare readonly updatedAt: string;

  constructor(fields: KinetStepAppealFields) {
    super();
    Object.assign(this, fields);
  }
}

export type KinetStepAppealTimelineFields = Omit<KinetStepAppealTimeline, 'equals'>;

/** Every appeal of a history day, in the backend's order, with the guide text shown above them. */
export class KinetStepAppealTimeline extends ValueObject {
  declare readonly stepAppealGuide: string;
  declare readonly stepAppeals: readonly KinetStepAppeal[];

  constructor(fields: KinetStepAppealTimelineFields) {
    super();
    Object.assign(this, fields);
  }
}

/** A picked image to upload: its bytes and the file name it is sent under. */
export interface KinetUploadImage {
  readonly bytes: Blob;
  readonly fileName: string;
}
