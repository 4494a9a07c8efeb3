import { ValueObject } from '@/core/base/value-object';
import type { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcConsultFor } from '@/features/teleconsult/shared/domain/entities/tc-consult-for';
import { TcHealthAnswer } from '@/features/teleconsult/shared/domain/entities/tc-health-answer';
import type { TcVisitorDetails } from '@/features/teleconsult/shared/domain/entities/tc-visitor-details';

export type TcAbandonedDraftSnapshotFields = Omit<TcAbandonedDraftSnapshot, 'equals' | 'isEmpty' | 'applyTo'>;

/**
 * The details-step part of a booking left unfinished, which the next sheet starts with: whom
 * it is for and why, and the health answers; never the slot, body parts, promo or address.
 */
export class TcAbandonedDraftSnapshot extends ValueObject {
  declare readonly consultFor: TcConsultFor;
  declare readonly visitor: TcVisitorDetails | null;
  declare readonly reasonText: string;
  declare readonly symptoms: readonly string[];
  declare readonly previousDiagnose: TcHealthAnswer;
  declare readonly medication: TcHealthAnswer;
  declare readonly allergy: TcHealthAnswer;

  constructor(fields: TcAbandonedDraftSnapshotFields) {
    super();
    Object.assign(this, fields);
  }

  /** Nothing typed or picked. */
  static readonly pristine = new TcAbandonedDraftSnapshot({
    consultFor: TcConsultFor.me,
    visitor: null,
    reasonText: '',
    symptoms: [],
    previousDiagnose: TcHealthAnswer.unanswered,
    medication: TcHealthAnswer.unanswered,
    allergy: TcHealthAnswer.unanswered,
  });

  static fromDraft(draft: TcBookingDraft): TcAbandonedDraftSnapshot {
    return new TcAbandonedDraftSnapshot({
      consultFor: draft.consultFor,
      visitor: draft.visitor,
      reasonText: draft.reasonText,
      symptoms: draft.symptoms,
      previousDiagnose: draft.previousDiagnose,
      medication: draft.medication,
      allergy: draft.allergy,
    });
  }

  /** The draft's details are untouched. */
  static detailsArePristine(draft: TcBookingDraft): boolean {
    return TcAbandonedDraftSnapshot.fromDraft(draft).isEmpty;
  }

  get isEmpty(): boolean {
    return this.equals(TcAbandonedDraftSnapshot.pristine);
  }

  /** The draft with these details; a snapshot without visitor removes the draft's. */
  applyTo(draft: TcBookingDraft): TcBookingDraft {
    return draft.copyWith({
      consultFor: this.consultFor,
      visitor: this.visitor,
      clearVisitor: this.visitor === null,
      reasonText: this.reasonText,
      symptoms: this.symptoms,
      previousDiagnose: this.previousDiagnose,
      medication: this.medication,
      allergy: this.allergy,
    });
  }
}
