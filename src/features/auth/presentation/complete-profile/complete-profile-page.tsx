/*
 * Shows the profile form from the cubit's state and turns typing and taps into cubit calls. The
 * cubit is seeded from the props, and every edit comes back as a new state that renders the fields
 * and their errors. Pickers open as dialogs on the page stack, and their answer is used only while
 * this page is still on it. Success and save failures are not drawn in the form: a listener on
 * state changes closes the page or opens a dialog.
 */
import { useId } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { slashedDayText } from '@/core/dates/calendar-day-text';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useFirstInvalidFieldFocus } from '@/shared/presentation/components/use-first-invalid-field-focus';
import { CountryCodePickerField } from '@/shared/presentation/kit/country-dial-code/country-code-picker-field';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showDobPickerDialog } from '@/shared/presentation/kit/pickers/dob-picker-dialog';
import { showGenderPickerDialog } from '@/shared/presentation/kit/pickers/gender-picker-dialog';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { Sex } from '../../domain/entities/sex';
import type { User } from '../../domain/entities/user';
import type { SocialRegisterParams } from '../../domain/usecases/social-register-params';
import { authTexts } from '../../texts/auth-texts';
import { useAuthFieldError } from '../components/auth-field-error-hook';
import { AuthGradientButton } from '../components/auth-gradient-button';
import { AuthTextField } from '../components/auth-text-field';
import { CheckboxIcon } from '../components/checkbox-icon';
import { PickerBoxField } from '../components/picker-box-field';
import { useStateTransitions } from '../sign-in/use-state-transitions';
import { completeProfileCubitKey, type CompleteProfileCubit } from './complete-profile-cubit';
import type { CompleteProfileState } from './complete-profile-state';
import './complete-profile-page.css';

export interface CompleteProfilePageProps {
  readonly incompleteUser: User;
  /** The social registration the sign-in came from; none after an e-mail sign-in. */
  readonly pendingParams: SocialRegisterParams | null;
}

const EARLIEST_BIRTH_DATE = new Date(1920, 0, 1);
/**
 * Months count from zero, so this is 8 August 1980; it is where the picker starts when no birth
 * date is known.
 */
const DEFAULT_BIRTH_DATE = new Date(1980, 7, 8);

/** The latest birth date the picker offers: today's local date, 13 years back. */
function latestBirthDate(today: Date): Date {
  // On 20 May 2030 this gives 20 May 2017 at local midnight. The time of day is dropped, so the
  // picker's bound is a plain calendar day. Submitting checks the age again by its own rule.
  return new Date(today.getFullYear() - 13, today.getMonth(), today.getDate());
}

/** Asks for what the account is missing, saves it, hands the session to the host and closes the module's page. */
export function CompleteProfilePage({ incompleteUser, pendingParams }: CompleteProfilePageProps) {
  const t = useTexts(authTexts);
  const common = useL10n();
  const localize = useAuthFieldError();
  const stack = useNavigator();
  const guardTap = useTapGuard();
  const route = useCurrentRoute();
  // Reads the stack at the time of the call, so it must be called after the await, not before. A
  // page without a route counts as shown.
  const stillShown = () => route === null || stack.routes.includes(route);
  // Seeding has to happen before any submit, as the cubit relies on the stored user and on the
  // filled state.
  const cubit = usePageCubit(completeProfileCubitKey, (holder) => holder.initWith(pendingParams, incompleteUser));
  const state = useCubitState(cubit);

  useStateTransitions(cubit, (before, next) => {
    // Runs on only when the success mark or the general error changed, so typing does not open the
    // dialog again. Each submit clears the error first, so the same failure twice in a row still
    // goes from null to a text and is shown twice.
    if (next.submitSuccess === before.submitSuccess && next.error === before.error) return;
    // Success is emitted after the session has been passed on, so closing here does not cut that
    // step off. An error without a localized text is shown as it came.
    if (next.submitSuccess) void closePage();
    else if (next.error) void showAppInfoDialog(stack, localize(next.error) ?? next.error, { buttonLabel: common.common_ok });
  });

  const pickGender = async () => {
    // Passes the current choice, so the picker can open on it.
    const picked = await showGenderPickerDialog(stack, cubit.state.genderValue?.name);
    const sex = Sex.fromApi(picked ?? null);
    // An answer that maps to no sex leaves the earlier choice in place.
    if (sex !== null && stillShown()) cubit.setGender(sex);
  };
  const pickDateOfBirth = async () => {
    // Worked out at each tap, so a page left open past midnight offers the right last day.
    const latest = latestBirthDate(new Date());
    const wanted = state.dateOfBirth ?? DEFAULT_BIRTH_DATE;
    // A date after the last allowed day would start the picker outside its range, so it is pulled
    // back: with a limit of 20 May 2017, a stored 3 June 2018 opens at 20 May 2017.
    const picked = await showDobPickerDialog(stack, { firstDate: EARLIEST_BIRTH_DATE, initialDate: wanted > latest ? latest : wanted, lastDate: latest });
    // Undefined means that no date was picked; the stored one then stays.
    if (picked !== undefined && stillShown()) cubit.setDateOfBirth(picked);
  };

  const { formRef, submitted } = useFirstInvalidFieldFocus<HTMLDivElement>();
  // Links the checkbox to its error paragraph. The attribute is set only while there is an error,
  // so it does not point to a missing element.
  const termsErrorId = useId();
  // The button needs no tap guard here, because the cubit ignores a submit while one is loading.
  const submit = () => {
    // Must come before the cubit call: an invalid form emits its error synchronously, and the
    // focus hook has to know by then that a submit took place.
    submitted();
    void cubit.submit();
  };
  // Without a choice this is null and the box has no value to show.
  const gender = state.genderValue === Sex.male ? t.signUp_genderMale : state.genderValue === Sex.female ? t.signUp_genderFemale : null;
  return (
    <main className="complete-profile">
      <header className="complete-profile__header">
        <AppBackButton />
        <h1 className="complete-profile__title">{t.completeProfile_pageTitle}</h1>
      </header>
      <div ref={formRef} className="complete-profile__body">
        <p className="complete-profile__subtitle">{t.completeProfile_subtitle}</p>
        <ProfileTextFields state={state} cubit={cubit} localize={localize} />
        <PickerBoxField
          label={`${t.appleSignUp_dateOfBirthLabel}*`}
          value={state.dateOfBirth === null ? null : slashedDayText(state.dateOfBirth)}
          errorText={localize(state.dateOfBirthError)}
          onTap={guardTap(pickDateOfBirth)}
          starTone="muted"
          valueInName={false}
        />
        <PickerBoxField
          label={`${t.signUp_genderPlaceholder}*`}
          value={gender}
          errorText={localize(state.genderError)}
          onTap={guardTap(pickGender)}
          showChevron
          starTone="muted"
          valueInName={false}
        />
        <PhoneRow state={state} cubit={cubit} error={localize(state.phoneError)} label={`${t.signUp_phoneNumberPlaceholder}*`} />
        <div>
          <div className="complete-profile__consent">
            <button
              type="button"
              role="checkbox"
              aria-checked={state.termsAccepted}
              aria-label={t.appleSignUp_consentAcceptPrefix}
              aria-invalid={state.termsError !== null || undefined}
              aria-describedby={state.termsError === null ? undefined : termsErrorId}
              className="complete-profile__check"
              onClick={() => cubit.toggleTerms()}
            >
              <CheckboxIcon checked={state.termsAccepted} size={20} />
            </button>
            <p className="complete-profile__consent-text">
              {t.appleSignUp_consentAcceptPrefix} <span className="complete-profile__document">{t.signUp_termsLinkTermsOfUse}</span> {common.common_and}{' '}
              <span className="complete-profile__document">{common.common_privacyPolicy}</span>
            </p>
          </div>
          {state.termsError && (
            <p id={termsErrorId} className="complete-profile__error">
              {localize(state.termsError)}
            </p>
          )}
        </div>
        <AuthGradientButton label={common.common_continue} height={56} isLoading={state.isLoading} onTap={submit} />
      </div>
    </main>
  );
}

/** E-mail, first and last name, as the state holds them. */
function ProfileTextFields({
  state,
  cubit,
  localize,
}: {
  readonly state: CompleteProfileState;
  readonly cubit: CompleteProfileCubit;
  /**
   * Turns an error key from the state into display text; null means that the field has no error.
   */
  readonly localize: (value: string | null) => string | null;
}) {
  const t = useTexts(authTexts);
  return (
    <>
      <AuthTextField
        label={`${t.signUp_emailPlaceholder}*`}
        value={state.email}
        keyboardType="email"
        textInputAction="next"
        enabled={state.emailEditable}
        errorText={localize(state.emailError)}
        onChanged={(text) => cubit.onEmailChanged(text)}
      />
      <AuthTextField
        label={`${t.signUp_firstNamePlaceholder}*`}
        value={state.firstName}
        errorText={localize(state.firstNameError)}
        onChanged={(text) => cubit.onFirstNameChanged(text)}
      />
      <AuthTextField label={t.signUp_lastNamePlaceholder} value={state.lastName} onChanged={(text) => cubit.onLastNameChanged(text)} />
    </>
  );
}

/**
 * Puts the country picker and the number side by side, with one error below both. The text field
 * is told not to show the error itself, or the message would appear twice.
 */
function PhoneRow({
  state,
  cubit,
  error,
  label,
}: {
  readonly state: CompleteProfileState;
  readonly cubit: CompleteProfileCubit;
  /**
   * Already localized by the page, unlike the keys held in the state; null removes the paragraph.
   */
  readonly error: string | null;
  /**
   * Carries the trailing star of a required field. The country picker gets it without the star, so
   * "Phone Number*" becomes "Phone Number".
   */
  readonly label: string;
}) {
  // Shared by the paragraph and the text field, so the field can refer to a message that is drawn
  // outside it.
  const errorId = useId();
  return (
    <div>
      <div className="complete-profile__phone-row">
        <CountryCodePickerField
          label={label.replace(/\*$/, '')}
          selected={state.selectedCountry}
          countries={CountryDialCodes.all}
          onSelected={(country) => cubit.selectCountry(country)}
        />
        <AuthTextField
          label={label}
          value={state.phone}
          keyboardType="tel"
          errorText={error}
          showErrorText={false}
          pageErrorId={errorId}
          onChanged={(text) => cubit.onPhoneChanged(text)}
        />
      </div>
      {error && (
        <p id={errorId} className="complete-profile__error">
          {error}
        </p>
      )}
    </div>
  );
}
