import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { CountryDialCode } from '@/shared/domain/country-dial-codes/country-dial-code';
import type { Sex } from '../../domain/entities/sex';
import type { SignUpFieldErrors } from './sign-up-rules';

export interface SignUpFields extends SignUpFieldErrors {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
  /** The national number as typed, without the calling code. */
  readonly phone: string;
  readonly selectedCountry: CountryDialCode | null;
  /** A local calendar date. */
  readonly dateOfBirth: Date | null;
  readonly genderValue: Sex | null;
  readonly ruleMinLength: boolean;
  readonly ruleUppercase: boolean;
  readonly ruleLowercase: boolean;
  readonly ruleNumber: boolean;
  readonly ruleMatch: boolean;
  /** Once shown, the rules panel and the confirmation field stay. */
  readonly showPasswordRules: boolean;
  readonly showConfirmPassword: boolean;
  readonly obscurePassword: boolean;
  readonly obscureConfirm: boolean;
  readonly newsletterOptIn: boolean;
  readonly termsAccepted: boolean;
  readonly isLoading: boolean;
  readonly registerSuccess: boolean;
  readonly postSuccessRouteKey: string | null;
  /** The reason of the last failed registration: a catalogue key or the backend's sentence. */
  readonly error: string | null;
}

const noErrors: SignUpFieldErrors = {
  firstNameError: null,
  emailError: null,
  passwordError: null,
  confirmPasswordError: null,
  dateOfBirthError: null,
  genderError: null,
  phoneError: null,
  termsError: null,
};

const initialFields: SignUpFields = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmPassword: '',
  phone: '',
  selectedCountry: null,
  dateOfBirth: null,
  genderValue: null,
  ruleMinLength: false,
  ruleUppercase: false,
  ruleLowercase: false,
  ruleNumber: false,
  ruleMatch: false,
  showPasswordRules: false,
  showConfirmPassword: false,
  obscurePassword: true,
  obscureConfirm: true,
  newsletterOptIn: false,
  termsAccepted: true,
  isLoading: false,
  registerSuccess: false,
  postSuccessRouteKey: null,
  ...noErrors,
  error: null,
};

/** The e-mail sign-up form: what was entered, the live password rules, the request's progress, and the error keys of the last submit. */
export class SignUpState extends BaseCubitState {
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly email: string;
  declare readonly password: string;
  declare readonly confirmPassword: string;
  declare readonly phone: string;
  declare readonly selectedCountry: CountryDialCode | null;
  declare readonly dateOfBirth: Date | null;
  declare readonly genderValue: Sex | null;
  declare readonly ruleMinLength: boolean;
  declare readonly ruleUppercase: boolean;
  declare readonly ruleLowercase: boolean;
  declare readonly ruleNumber: boolean;
  declare readonly ruleMatch: boolean;
  declare readonly showPasswordRules: boolean;
  declare readonly showConfirmPassword: boolean;
  declare readonly obscurePassword: boolean;
  declare readonly obscureConfirm: boolean;
  declare readonly newsletterOptIn: boolean;
  declare readonly termsAccepted: boolean;
  declare readonly isLoading: boolean;
  declare readonly registerSuccess: boolean;
  declare readonly postSuccessRouteKey: string | null;
  declare readonly firstNameError: string | null;
  declare readonly emailError: string | null;
  declare readonly passwordError: string | null;
  declare readonly confirmPasswordError: string | null;
  declare readonly dateOfBirthError: string | null;
  declare readonly genderError: string | null;
  declare readonly phoneError: string | null;
  declare readonly termsError: string | null;

  constructor(fields: SignUpFields = initialFields) {
    super(fields.error);
    Object.assign(this, fields);
  }

  /**
   * Plain fields keep their value unless given; the eight field errors and the request error
   * are the given ones or none, so any change of the form clears every error.
   */
  copyWith(patch: Partial<SignUpFields> = {}): SignUpState {
    return new SignUpState({ ...this, ...noErrors, error: null, ...patch });
  }
}
