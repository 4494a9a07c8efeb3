import { ValueObject } from '@/core/base/value-object';
import type { CountryDialCode } from '@/shared/domain/country-dial-codes/country-dial-code';
import type { Sex } from '../../domain/entities/sex';

export type CompleteProfileFields = Omit<CompleteProfileState, 'copyWith' | 'equals'>;

export type CompleteProfileErrors = Pick<
  CompleteProfileFields,
  'emailError' | 'firstNameError' | 'dateOfBirthError' | 'genderError' | 'phoneError' | 'termsError' | 'error'
>;

const NO_ERRORS: CompleteProfileErrors = {
  emailError: null,
  firstNameError: null,
  dateOfBirthError: null,
  genderError: null,
  phoneError: null,
  termsError: null,
  error: null,
};

const INITIAL: CompleteProfileFields = {
  email: '',
  firstName: '',
  lastName: '',
  phone: '',
  selectedCountry: null,
  dateOfBirth: null,
  genderValue: null,
  termsAccepted: true,
  emailEditable: true,
  isLoading: false,
  submitSuccess: false,
  ...NO_ERRORS,
};

/** The profile completion form; the error fields hold catalogue keys or a backend sentence, to localize on the page. */
export class CompleteProfileState extends ValueObject {
  declare readonly email: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  /** The national number, without the calling code. */
  declare readonly phone: string;
  declare readonly selectedCountry: CountryDialCode | null;
  /** A calendar day at local midnight. */
  declare readonly dateOfBirth: Date | null;
  declare readonly genderValue: Sex | null;
  declare readonly termsAccepted: boolean;
  declare readonly emailEditable: boolean;
  declare readonly isLoading: boolean;
  declare readonly submitSuccess: boolean;
  declare readonly emailError: string | null;
  declare readonly firstNameError: string | null;
  declare readonly dateOfBirthError: string | null;
  declare readonly genderError: string | null;
  declare readonly phoneError: string | null;
  declare readonly termsError: string | null;
  declare readonly error: string | null;

  constructor(fields: Partial<CompleteProfileFields> = {}) {
    super();
    Object.assign(this, INITIAL, fields);
  }

  /** Fields not given keep their value, except the errors: each is the given one or none, so every change clears the others. */
  copyWith(changes: Partial<CompleteProfileFields> = {}): CompleteProfileState {
    return new CompleteProfileState({ ...this.fields, ...changes });
  }

  /** The values without their errors. */
  private get fields(): CompleteProfileFields {
    const { email, firstName, lastName, phone, selectedCountry, dateOfBirth, genderValue, termsAccepted, emailEditable, isLoading, submitSuccess } = this;
    return {
      email,
      firstName,
      lastName,
      phone,
      selectedCountry,
      dateOfBirth,
      genderValue,
      termsAccepted,
      emailEditable,
      isLoading,
      submitSuccess,
      ...NO_ERRORS,
    };
  }
}
