import { BaseCubitState } from '@/core/base/base-cubit-state';
import { Sex } from '../../domain/entities/sex';

/** The calling code the page shows in front of the number, and sends with it. */
export const APPLE_SIGN_UP_DIAL_CODE = '+60';

export interface AppleSignUpFields {
  readonly day: string;
  readonly month: string;
  readonly year: string;
  readonly sex: Sex;
  readonly phone: string;
  readonly consentAccepted: boolean;
  readonly dateError: string | null;
  readonly phoneError: string | null;
  readonly agreementError: string | null;
  readonly error: string | null;
  readonly isSubmitting: boolean;
  readonly submitSuccess: boolean;
  readonly userIdentifier: string;
  readonly email: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly appId: string | null;
}

const initialFields: AppleSignUpFields = {
  day: '',
  month: '',
  year: '',
  sex: Sex.male,
  phone: '',
  consentAccepted: false,
  dateError: null,
  phoneError: null,
  agreementError: null,
  error: null,
  isSubmitting: false,
  submitSuccess: false,
  userIdentifier: '',
  email: null,
  firstName: null,
  lastName: null,
  appId: null,
};

/**
 * What the Apple sign-up page holds: the typed date, sex and number, the consent, the Apple
 * identity carried along unseen, and the error phrases of the last check or request.
 */
export class AppleSignUpState extends BaseCubitState {
  readonly day: string;
  readonly month: string;
  readonly year: string;
  readonly sex: Sex;
  readonly dialCode = APPLE_SIGN_UP_DIAL_CODE;
  readonly phone: string;
  readonly consentAccepted: boolean;
  readonly dateError: string | null;
  readonly phoneError: string | null;
  readonly agreementError: string | null;
  readonly isSubmitting: boolean;
  readonly submitSuccess: boolean;
  readonly userIdentifier: string;
  readonly email: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly appId: string | null;

  constructor(fields: AppleSignUpFields = initialFields) {
    super(fields.error);
    this.day = fields.day;
    this.month = fields.month;
    this.year = fields.year;
    this.sex = fields.sex;
    this.phone = fields.phone;
    this.consentAccepted = fields.consentAccepted;
    this.dateError = fields.dateError;
    this.phoneError = fields.phoneError;
    this.agreementError = fields.agreementError;
    this.isSubmitting = fields.isSubmitting;
    this.submitSuccess = fields.submitSuccess;
    this.userIdentifier = fields.userIdentifier;
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.appId = fields.appId;
  }

  /** Fields not given keep their value; the four errors are the given ones, or none. */
  copyWith(patch: Partial<AppleSignUpFields> = {}): AppleSignUpState {
    return new AppleSignUpState({
      ...this,
      ...patch,
      dateError: patch.dateError ?? null,
      phoneError: patch.phoneError ?? null,
      agreementError: patch.agreementError ?? null,
      error: patch.error ?? null,
    });
  }

  /** The date is complete, the number has at least 8 digits and the consent is ticked. */
  get canSubmit(): boolean {
    return this.consentAccepted && this.day !== '' && this.month !== '' && this.year !== '' && this.phone.length >= 8;
  }
}
