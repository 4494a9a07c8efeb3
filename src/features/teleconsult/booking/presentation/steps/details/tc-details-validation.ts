import type { TcHealthQuestion } from '@/features/teleconsult/shared/domain/entities/tc-health-question';
import type { TcVisitorField } from './tc-visitor-field';

/** The outcome of checking the details step before Continue. */
export class TcDetailsValidation {
  constructor(
    /** The signed-in user's own sex is not set. */
    readonly genderMissing: boolean,
    readonly reasonMissing: boolean,
    /** The body-part card is offered and nothing is chosen on it. */
    readonly bodyPartMissing: boolean,
    /** Questions answered yes without a note, in question order. */
    readonly missingNotes: readonly TcHealthQuestion[],
    /** Empty unless the booking is for someone else. */
    readonly missingVisitorFields: readonly TcVisitorField[],
  ) {}

  get passes(): boolean {
    return !this.genderMissing && !this.reasonMissing && !this.bodyPartMissing && this.missingNotes.length === 0 && this.missingVisitorFields.length === 0;
  }
}
