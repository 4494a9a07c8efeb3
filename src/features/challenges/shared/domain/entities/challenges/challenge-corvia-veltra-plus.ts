import { ValueObject } from '@/core/base/value-object';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import type { ChallengeLipidProfile } from './challenge-lipid-profile';
import type { ChallengeLipidRange } from './challenge-lipid-range';
import type { ChallengeRoadmapDetail } from './challenge-roadmap-detail';
import type { ChallengeTestimonial } from './challenge-testimonial';

export type ChallengeCorviaVeltraPlusFields = Pick<
  ChallengeCorviaVeltraPlus,
  | 'status'
  | 'mainChallengeStartDate'
  | 'mainChallengeEndDate'
  | 'testimonialEndDate'
  | 'cholesterolTestEndDate'
  | 'cholesterolSubmissionEndDate'
  | 'hasSelectedLanguage'
  | 'allowRegistration'
  | 'storeListUrl'
  | 'corviaRoadshowUrl'
  | 'totalCholesterolRange'
  | 'roadmap'
  | 'testimonial'
  | 'cholesterolTest'
  | 'allowSubmitTestimonial'
>;

/**
 * The cholesterol programme's block of a challenge. Its end dates are read as the device's local
 * time unless they carry a zone, so a bare date ends the phase at the start of that day.
 */
export class ChallengeCorviaVeltraPlus extends ValueObject {
  declare readonly status: string;
  declare readonly mainChallengeStartDate: string | null;
  declare readonly mainChallengeEndDate: string | null;
  declare readonly testimonialEndDate: string | null;
  /** When test booking closes. */
  declare readonly cholesterolTestEndDate: string | null;
  /** When report submission closes. */
  declare readonly cholesterolSubmissionEndDate: string | null;
  /** Whether the user has chosen the coach-chat language. */
  declare readonly hasSelectedLanguage: boolean;
  declare readonly allowRegistration: boolean;
  declare readonly storeListUrl: string;
  declare readonly corviaRoadshowUrl: string;
  declare readonly totalCholesterolRange: readonly ChallengeLipidRange[];
  declare readonly roadmap: readonly ChallengeRoadmapDetail[];
  declare readonly testimonial: ChallengeTestimonial | null;
  declare readonly cholesterolTest: ChallengeLipidProfile | null;
  declare readonly allowSubmitTestimonial: boolean;

  constructor(fields: ChallengeCorviaVeltraPlusFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.status, this.mainChallengeStartDate, this.mainChallengeEndDate, this.cholesterolTestEndDate, this.cholesterolSubmissionEndDate];
  }

  get challengeEndsAt(): Date | null {
    return parseDate(this.mainChallengeEndDate);
  }

  get isChallengeEnded(): boolean {
    return ChallengeCorviaVeltraPlus._isPast(this.challengeEndsAt);
  }

  get challengeEndedOn(): Date | null {
    return this.isChallengeEnded ? this.challengeEndsAt : null;
  }

  get submissionEndsAt(): Date | null {
    return parseDate(this.cholesterolSubmissionEndDate);
  }

  get isSubmissionEnded(): boolean {
    return ChallengeCorviaVeltraPlus._isPast(this.submissionEndsAt);
  }

  get submissionEndedOn(): Date | null {
    return this.isSubmissionEnded ? this.submissionEndsAt : null;
  }

  get bookingEndsAt(): Date | null {
    return parseDate(this.cholesterolTestEndDate);
  }

  get isBookingEnded(): boolean {
    return ChallengeCorviaVeltraPlus._isPast(this.bookingEndsAt);
  }

  get bookingEndedOn(): Date | null {
    return this.isBookingEnded ? this.bookingEndsAt : null;
  }

  /** Whether the current time is strictly after the given instant; no instant is never past. */
  private static _isPast(moment: Date | null): boolean {
    return moment !== null && Date.now() > moment.getTime();
  }
}

function parseDate(text: string | null): Date | null {
  return text ? parseIsoDateTime(text) : null;
}
