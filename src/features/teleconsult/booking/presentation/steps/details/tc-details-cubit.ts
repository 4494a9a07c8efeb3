import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcConsultFor } from '@/features/teleconsult/shared/domain/entities/tc-consult-for';
import { TcHealthQuestion } from '@/features/teleconsult/shared/domain/entities/tc-health-question';
import type { TcVisitorDetails } from '@/features/teleconsult/shared/domain/entities/tc-visitor-details';
import type { GetChatCategoriesUsecase } from '@/features/teleconsult/shared/domain/usecases/catalogue-usecases';
import { tcHasBodyPart } from './tc-body-parts';
import { tcDraftHealthAnswer } from '@/features/teleconsult/shared/domain/utils/tc-draft-health-answer';
import { TcDetailsState } from './tc-details-state';
import { TcDetailsValidation } from './tc-details-validation';
import { TcVisitorField } from './tc-visitor-field';

/** The visitor fields a booking for someone else needs, in the order they are reported; the e-mail is optional. */
const REQUIRED_VISITOR_FIELDS: readonly (readonly [TcVisitorField, (visitor: TcVisitorDetails) => string])[] = [
  [TcVisitorField.firstName, (visitor) => visitor.firstName],
  [TcVisitorField.lastName, (visitor) => visitor.lastName],
  [TcVisitorField.dateOfBirth, (visitor) => visitor.dateOfBirth],
  [TcVisitorField.sex, (visitor) => visitor.sex],
  [TcVisitorField.relationship, (visitor) => visitor.relationship],
];

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The details step's own state: which fields are flagged and whether the body-part card is
 * offered. The answers are written into the booking draft, never kept here. A newer look-up of
 * the categories, or the step's close, cancels the one still running.
 */
export class TcDetailsCubit extends CancellableRequests<TcDetailsState> {
  constructor(private readonly getChatCategories: GetChatCategoriesUsecase) {
    super(new TcDetailsState());
  }

  /** Nobody else can be booked for yet, so the list stays empty and only "Me" is offered. */
  loadBehalfs(): void {}

  /** Offers the body-part card when the doctor's chat category asks for it. */
  async loadBodyPartFlag(categoryId: string | null | undefined): Promise<void> {
    const text = (categoryId ?? '').trim();
    if (!WHOLE_NUMBER.test(text)) {
      this.setBodyPartEnabled(false);
      return;
    }
    const id = Number.parseInt(text, 10);
    const result = await this.latest('categories', (signal) => this.getChatCategories.call(new NoParams(signal)));
    if (result === null) return;
    const enabled = result.fold(
      () => false,
      (options) => options.categories.find((category) => category.id === id)?.bodyPartEnabled ?? false,
    );
    this.setBodyPartEnabled(enabled);
  }

  /** Checks the draft before Continue and flags every field found missing. */
  validateForContinue(draft: TcBookingDraft, userSex: string): TcDetailsValidation {
    const reasonMissing = draft.reasonText.trim() === '';
    const bodyPartMissing = this.state.bodyPartEnabled && !tcHasBodyPart(draft.bodyParts);
    const missingNotes = TcHealthQuestion.values.filter((question) => {
      const { answer, note } = tcDraftHealthAnswer(draft, question);
      return answer === true && note.trim() === '';
    });
    const missingVisitorFields = draft.consultFor === TcConsultFor.someoneElse ? this.missingVisitorFields(draft.visitor) : [];
    this.emit(
      this.state.copyWith({ reasonError: reasonMissing, bodyPartError: bodyPartMissing, noteErrors: missingNotes, visitorErrors: missingVisitorFields }),
    );
    return new TcDetailsValidation(userSex.trim() === '', reasonMissing, bodyPartMissing, missingNotes, missingVisitorFields);
  }

  /** The required visitor fields left empty; no visitor counts as every field empty. */
  missingVisitorFields(visitor: TcVisitorDetails | null | undefined): readonly TcVisitorField[] {
    return REQUIRED_VISITOR_FIELDS.filter(([, read]) => visitor == null || read(visitor).trim() === '').map(([field]) => field);
  }

  /** The missing visitor fields, which are flagged from now on. */
  validateVisitor(visitor: TcVisitorDetails | null | undefined): readonly TcVisitorField[] {
    const missing = this.missingVisitorFields(visitor);
    this.emit(this.state.copyWith({ visitorErrors: missing }));
    return missing;
  }

  clearReasonError(): void {
    if (this.state.reasonError) this.emit(this.state.copyWith({ reasonError: false }));
  }

  clearBodyPartError(): void {
    if (this.state.bodyPartError) this.emit(this.state.copyWith({ bodyPartError: false }));
  }

  clearNoteError(question: TcHealthQuestion): void {
    if (this.state.hasNoteError(question)) this.emit(this.state.copyWith({ noteErrors: this.state.noteErrors.filter((known) => known !== question) }));
  }

  clearVisitorError(field: TcVisitorField): void {
    if (this.state.hasVisitorError(field)) this.emit(this.state.copyWith({ visitorErrors: this.state.visitorErrors.filter((known) => known !== field) }));
  }

  private setBodyPartEnabled(bodyPartEnabled: boolean): void {
    if (this.state.bodyPartEnabled !== bodyPartEnabled) this.emit(this.state.copyWith({ bodyPartEnabled }));
  }
}

export const tcDetailsCubitKey = new ServiceKey<TcDetailsCubit>('TcDetailsCubit');
