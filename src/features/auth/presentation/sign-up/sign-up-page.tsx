/*
 * Renders the registration form from cubit state and sends each edit, toggle and pick back to the
 * cubit, so the page itself holds no field values. Results return by two routes: a submit is
 * followed one frame later by a look at the field errors, which may raise a toast and scroll,
 * while registration success and request failures arrive as state transitions that navigate or
 * open a dialog. A second cubit runs the Facebook path and shares the same dialog and the same
 * onward navigation. Work that resumes after a picker or a frame first checks that the route is
 * still on the stack.
 */
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useEffect, useId, useRef, type RefObject } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { slashedDayText } from '@/core/dates/calendar-day-text';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useFirstInvalidFieldFocus } from '@/shared/presentation/components/use-first-invalid-field-focus';
import { CountryCodePickerField } from '@/shared/presentation/kit/country-dial-code/country-code-picker-field';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { PasswordRulesPanel } from '@/shared/presentation/kit/indicators/password-rules-panel';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { showDobPickerDialog } from '@/shared/presentation/kit/pickers/dob-picker-dialog';
import { showGenderPickerDialog } from '@/shared/presentation/kit/pickers/gender-picker-dialog';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { authAnalyticsEvents } from '../../auth-analytics-events';
import { Sex } from '../../domain/entities/sex';
import { authTexts } from '../../texts/auth-texts';
import { navigateAfterRegistration } from '../after-registration/navigate-after-registration';
import { useAuthFieldError } from '../components/auth-field-error-hook';
import { AuthGradientButton } from '../components/auth-gradient-button';
import { AuthTextField } from '../components/auth-text-field';
import { PickerBoxField } from '../components/picker-box-field';
import { openCompleteProfile } from '../complete-profile/open-complete-profile';
import { socialAuthCubitKey } from '../sign-in/social-auth-cubit';
import { SocialLoginButtons } from '../sign-in/social-login-buttons';
import { useStateTransitions } from '../sign-in/use-state-transitions';
import { signUpCubitKey } from './sign-up-cubit';
import { CheckboxRow, TermsSentence } from './sign-up-form-parts';
import type { SignUpState } from './sign-up-state';
import { VantiroLogo } from './vantiro-logo';
import '../sign-in/sign-in-page.css';
import './sign-up-page.css';

/**
 * Email and names only seed the form when the page opens; later changes to these props do not
 * reach the cubit.
 */
export interface SignUpPageProps {
  readonly externalEmail?: string | null;
  readonly externalFirstName?: string | null;
  readonly externalLastName?: string | null;
  /**
   * Never enters the form state: it goes straight to navigateAfterRegistration, after both an
   * e-mail and a Facebook registration.
   */
  readonly referralCode?: string | null;
}

/**
 * The last name is absent because it has no error key. A name added here must also get a ref in
 * scrollToFirstInvalidField, which the Record type enforces, and a row in anchorErrors, which the
 * compiler does not enforce.
 */
type AnchorName = 'email' | 'password' | 'confirmation' | 'firstName' | 'dateOfBirth' | 'gender' | 'phone' | 'terms';

/** The fields in page order with the error that points at each. */
const anchorErrors: readonly (readonly [AnchorName, (state: SignUpState) => string | null])[] = [
  ['email', (state) => state.emailError],
  ['password', (state) => state.passwordError],
  ['confirmation', (state) => state.confirmPasswordError],
  ['firstName', (state) => state.firstNameError],
  ['dateOfBirth', (state) => state.dateOfBirthError],
  ['gender', (state) => state.genderError],
  ['phone', (state) => state.phoneError],
  ['terms', (state) => state.termsError],
];

/**
 * Months count from 0, so this is 1 January 1920, the lower bound handed to the date picker.
 */
const EARLIEST_BIRTH_DATE = new Date(1920, 0, 1);
/**
 * 8 August 1980, the day the picker opens on while no birth date is stored.
 */
const DEFAULT_BIRTH_DATE = new Date(1980, 7, 8);

/** Today's local date thirteen years back: the latest birth date the service accepts. */
function latestBirthDate(today = new Date()): Date {
  // Building from year, month and day drops the time, giving local midnight: on 15 June 2025 at
  // any hour the result is 15 June 2012.
  return new Date(today.getFullYear() - 13, today.getMonth(), today.getDate());
}

/** The e-mail sign-up, with Facebook sign-up beside it; a registration goes on to the steps after registration. */
export function SignUpPage({ externalEmail = null, externalFirstName = null, externalLastName = null, referralCode = null }: SignUpPageProps) {
  const texts = useTexts(authTexts);
  const l10n = useL10n();
  const localize = useAuthFieldError();
  const stack = useNavigator();
  const guardTap = useTapGuard();
  const route = useCurrentRoute();
  // The callback starts loading the countries on the page's cubit; void marks that the page does
  // not wait for it, so the form renders with selectedCountry still null.
  const cubit = usePageCubit(signUpCubitKey, (holder) => void holder.loadCountries());
  const social = usePageCubit(socialAuthCubitKey);
  const state = useCubitState(cubit);
  const socialState = useCubitState(social);
  // One ref serves two users: the focus hook and the scroll calculation below, so it must stay on
  // the element that actually scrolls.
  const { formRef: scroller, submitted } = useFirstInvalidFieldFocus<HTMLDivElement>();
  // Ties the number field to the error paragraph the page draws itself, beneath both the country
  // and the number box.
  const phoneErrorId = useId();
  // These refs mark where each field sits. The date, gender and terms refs go down as anchorRef,
  // the others sit on wrapper divs; a ref is null while its element is not rendered.
  const emailAnchor = useRef<HTMLDivElement>(null);
  const passwordAnchor = useRef<HTMLDivElement>(null);
  const confirmationAnchor = useRef<HTMLDivElement>(null);
  const firstNameAnchor = useRef<HTMLDivElement>(null);
  const dateOfBirthAnchor = useRef<HTMLDivElement>(null);
  const genderAnchor = useRef<HTMLDivElement>(null);
  const phoneAnchor = useRef<HTMLDivElement>(null);
  const termsAnchor = useRef<HTMLDivElement>(null);
  // Reads the stack at the moment of the call, so a handler resuming late sees a page that has
  // since been removed. Being covered by another route still counts as shown, because only
  // membership is tested; without a current route the answer is true.
  const isShown = () => route === null || stack.routes.includes(route);

  useEffect(() => {
    AnalyticsService.log(authAnalyticsEvents.registration);
    // The prefill takes the same path as typing, so the cubit treats it like user input. Null and
    // empty values are skipped and leave the initial state alone.
    if (externalEmail) cubit.onEmailChanged(externalEmail);
    if (externalFirstName) cubit.onFirstNameChanged(externalFirstName);
    if (externalLastName) cubit.onLastNameChanged(externalLastName);
    // The prefill belongs to the page's opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An error may be a catalogue key or a ready sentence from the backend; when localize gives
  // null, the raw text is shown instead.
  const showErrorDialog = (error: string) => void showAppInfoDialog(stack, localize(error) ?? error, { buttonLabel: l10n.common_ok });

  useStateTransitions(cubit, (previous, next) => {
    // Any change of registerSuccess takes this branch, so an error arriving in the same transition
    // opens no dialog, and a fall back to false does nothing.
    if (previous.registerSuccess !== next.registerSuccess) {
      if (next.registerSuccess) navigateAfterRegistration(next.postSuccessRouteKey, { referralCode });
    } else if (previous.error !== next.error && next.error) {
      showErrorDialog(next.error);
    }
  });

  useStateTransitions(social, (previous, next) => {
    // The three flags detect the moment a condition turns on. Without the comparison with
    // previous, each later state that still carries the success would navigate again.
    const succeeded = next.authSuccess && !previous.authSuccess;
    const needsProfile = next.needsProfileCompletion && !previous.needsProfileCompletion;
    // Fires only from null to a value; one error replacing another directly does not count.
    const failed = next.error !== null && previous.error === null;
    // Past this line the branches look at what next holds, not at which flag fired, so their order
    // sets the priority: profile completion, then success, then error.
    if (!succeeded && !needsProfile && !failed) return;
    // A registration that still lacks profile fields goes there first, even when it also reports success.
    if (next.needsProfileCompletion && next.incompleteUser !== null && next.pendingParams !== null)
      void openCompleteProfile(stack, next.incompleteUser, next.pendingParams);
    else if (next.authSuccess) navigateAfterRegistration(next.postSuccessRouteKey, { referralCode });
    else if (next.error) showErrorDialog(next.error);
  });

  // Takes the state as an argument so that it judges the errors after the submit, not those of the
  // render that created this function.
  const scrollToFirstInvalidField = (current: SignUpState) => {
    const anchors: Record<AnchorName, RefObject<HTMLDivElement | null>> = {
      email: emailAnchor,
      password: passwordAnchor,
      confirmation: confirmationAnchor,
      firstName: firstNameAnchor,
      dateOfBirth: dateOfBirthAnchor,
      gender: genderAnchor,
      phone: phoneAnchor,
      terms: termsAnchor,
    };
    const view = scroller.current;
    // The array order is the page order, so the first match is the topmost invalid field.
    for (const [name, errorOf] of anchorErrors) {
      const item = anchors[name].current;
      // A missing element is passed over as well: the confirmation field is rendered only when
      // showConfirmPassword is true, and its error then gives way to the next field's.
      if (errorOf(current) === null || item === null) continue;
      if (view === null) return;
      // Turns a viewport position into a scroll offset and leaves a tenth of the view above the
      // field. With the field at 700, the view at 100, scrollTop 300 and a height of 600, the
      // target is 700 - 100 + 300 - 60 = 840.
      const top = item.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop - view.clientHeight * 0.1;
      // The optional call skips scrolling where the element has no scrollTo.
      view.scrollTo?.({ top, behavior: 'smooth' });
      return;
    }
  };

  const onSubmit = () => {
    dismissKeyboard();
    submitted();
    // Not awaited: the frame below handles field errors, while the outcome of the request comes
    // through the transitions above.
    void cubit.submit();
    // Waiting a frame lets field errors set by the submit reach the state, and lets React render
    // fields that appear with them before positions are measured.
    requestAnimationFrame(() => {
      if (!isShown()) return;
      // Read from the cubit because the state constant in this closure predates the submit.
      const current = cubit.state;
      // At most one toast appears, a password or confirmation error going before the terms. Other
      // field errors raise none and are only scrolled to.
      if (current.passwordError !== null || current.confirmPasswordError !== null)
        showAppToast(texts.signUp_errorPasswordComposition, { isSuccess: false, showIcon: false });
      else if (current.termsError !== null) showAppToast(texts.signUp_errorAgreementRequired, { isSuccess: false, showIcon: false });
      scrollToFirstInvalidField(current);
    });
  };

  const pickGender = async () => {
    const picked = await showGenderPickerDialog(stack, cubit.state.genderValue?.name);
    // Undefined means nothing was picked, so the stored gender stays. The page may also have gone
    // while the dialog was open.
    if (picked === undefined || !isShown()) return;
    const sex = Sex.fromApi(picked);
    // A picked value that Sex.fromApi does not recognise is dropped instead of clearing the
    // earlier choice.
    if (sex !== null) cubit.setGender(sex);
  };

  const pickDateOfBirth = async () => {
    const lastDate = latestBirthDate();
    const wanted = cubit.state.dateOfBirth ?? DEFAULT_BIRTH_DATE;
    // The opening day is held at or below lastDate: with a limit of 15 June 2012, a stored 1
    // January 2013 opens on 15 June 2012, while the 1980 default stays as it is.
    const picked = await showDobPickerDialog(stack, { firstDate: EARLIEST_BIRTH_DATE, initialDate: wanted > lastDate ? lastDate : wanted, lastDate });
    if (picked !== undefined && isShown()) cubit.setDateOfBirth(picked);
  };

  const openSignIn = guardTap(() => {
    // With nothing beneath this page to return to, the host app is asked to open its own sign-in
    // screen.
    if (stack.canPop()) stack.pop();
    else void navigateToNativeScreen('signIn');
  });

  // Runs during render and returns a handler, so each link gets its own tap guard and nothing
  // opens until the tap.
  const openLegalPage = (path: string) => guardTap(() => PlatformBridge.pushNamedViaRouter(path, null));
  const phoneLabel = `${texts.signUp_phoneNumberPlaceholder}*`;
  const phoneError = localize(state.phoneError);
  // Compared by identity with Sex.female; any other non-null value takes the male text.
  const genderText = state.genderValue === null ? null : state.genderValue === Sex.female ? texts.signUp_genderFemale : texts.signUp_genderMale;
  // Used twice: whole in the visible sentence, and without a final asterisk as the checkbox name.
  const termsSentence = texts.signUp_termsAgreement;

  return (
    <main className="sign-up">
      <div ref={scroller} className="sign-up__scroller">
        <VantiroLogo />
        <h1 className="sign-up__title">{texts.signUp_createNewAccountTitle}</h1>

        <div className="sign-up__form">
          <div ref={emailAnchor}>
            <AuthTextField
              label={`${texts.signUp_emailPlaceholder}*`}
              value={state.email}
              onChanged={(text) => cubit.onEmailChanged(text)}
              keyboardType="email"
              errorText={localize(state.emailError)}
              textInputAction="next"
            />
          </div>
          <div ref={passwordAnchor}>
            <AuthTextField
              label={`${texts.signUp_passwordPlaceholder}*`}
              value={state.password}
              onChanged={(text) => cubit.onPasswordChanged(text)}
              obscureText={state.obscurePassword}
              onToggleObscure={() => cubit.toggleObscurePassword()}
              errorText={localize(state.passwordError)}
              showErrorText={false}
            />
          </div>
          {state.showConfirmPassword && (
            <div ref={confirmationAnchor}>
              <AuthTextField
                label={`${texts.signUp_confirmPasswordPlaceholder}*`}
                value={state.confirmPassword}
                onChanged={(text) => cubit.onConfirmChanged(text)}
                obscureText={state.obscureConfirm}
                onToggleObscure={() => cubit.toggleObscureConfirm()}
                errorText={localize(state.confirmPasswordError)}
                showErrorText={false}
              />
            </div>
          )}
          {state.showPasswordRules && (
            <div className="sign-up__rules">
              <PasswordRulesPanel
                ruleMinLength={state.ruleMinLength}
                ruleLowercase={state.ruleLowercase}
                ruleUppercase={state.ruleUppercase}
                ruleNumber={state.ruleNumber}
                ruleMatch={state.ruleMatch}
              />
            </div>
          )}
          <div ref={firstNameAnchor}>
            <AuthTextField
              label={`${texts.signUp_firstNamePlaceholder}*`}
              value={state.firstName}
              onChanged={(text) => cubit.onFirstNameChanged(text)}
              errorText={localize(state.firstNameError)}
              textInputAction="next"
            />
          </div>
          <AuthTextField
            label={texts.signUp_lastNamePlaceholder}
            value={state.lastName}
            onChanged={(text) => cubit.onLastNameChanged(text)}
            textInputAction="next"
          />
          <PickerBoxField
            anchorRef={dateOfBirthAnchor}
            label={`${texts.appleSignUp_dateOfBirthLabel}*`}
            value={state.dateOfBirth === null ? null : slashedDayText(state.dateOfBirth)}
            onTap={guardTap(pickDateOfBirth)}
            errorText={localize(state.dateOfBirthError)}
          />
          <PickerBoxField
            anchorRef={genderAnchor}
            label={`${texts.signUp_genderPlaceholder}*`}
            value={genderText}
            onTap={guardTap(pickGender)}
            errorText={localize(state.genderError)}
            showChevron
          />
          <div ref={phoneAnchor}>
            <div className="sign-up__phone-row">
              <div className="sign-up__country">
                <CountryCodePickerField
                  label={texts.signUp_phoneNumberPlaceholder}
                  selected={state.selectedCountry}
                  countries={CountryDialCodes.all}
                  onSelected={(country) => cubit.selectCountry(country)}
                />
              </div>
              <div className="sign-up__phone">
                <AuthTextField
                  label={phoneLabel}
                  value={state.phone}
                  onChanged={(text) => cubit.onPhoneChanged(text)}
                  keyboardType="tel"
                  errorText={phoneError}
                  showErrorText={false}
                  pageErrorId={phoneErrorId}
                />
              </div>
            </div>
            {phoneError !== null && (
              <p id={phoneErrorId} className="sign-up-error">
                {phoneError}
              </p>
            )}
          </div>
        </div>

        <div className="sign-up__consents">
          <CheckboxRow checked={state.newsletterOptIn} onToggle={() => cubit.toggleNewsletter()} name={texts.signUp_newsletterConsent}>
            {texts.signUp_newsletterConsent}
          </CheckboxRow>
          <CheckboxRow
            anchorRef={termsAnchor}
            checked={state.termsAccepted}
            onToggle={() => cubit.toggleTerms()}
            name={termsSentence.replace(/\*$/, '')}
            errorText={state.termsError === null ? null : texts.signUp_errorAgreementRequired}
          >
            <TermsSentence
              sentence={termsSentence}
              links={[
                { text: texts.signUp_termsLinkTermsOfUse, action: openLegalPage('/terms-of-use') },
                { text: l10n.common_privacyPolicy, action: openLegalPage('/privacy-policy') },
              ]}
            />
          </CheckboxRow>
        </div>

        <div className="sign-up__action">
          <AuthGradientButton label={l10n.common_next} onTap={onSubmit} isLoading={state.isLoading} height={56} />
        </div>
        <hr className="sign-up__line" />
        <div className="sign-up__social">
          <SocialLoginButtons
            onFacebook={() => void social.signInWithFacebook({ isRegister: true })}
            loadingProvider={socialState.isLoading ? socialState.provider : null}
          />
        </div>
        <div className="sign-in__divider">
          <span>{texts.signIn_or}</span>
        </div>
        <p className="sign-up__sign-in">
          {texts.signUp_alreadyHaveAccount}
          <button type="button" className="sign-up__sign-in-link" onClick={openSignIn}>
            {texts.signUp_signInNow}
          </button>
        </p>
      </div>
    </main>
  );
}
