/*
 * Draws the Apple sign-up form from the cubit's state and sends every input back to the cubit, so
 * the fields hold no values of their own. Checks on submitting come back as error phrases in the
 * state; they are localized here and shown under their fields. The outcome of a registration
 * arrives as a state transition, which either closes the page through the host or opens a dialog.
 * What the page adds itself is the trimming of typed text, the focus moves between the date fields
 * and the wiring of messages to fields for screen readers.
 */
import { useId, useRef, type ChangeEvent, type PointerEvent } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useFirstInvalidFieldFocus } from '@/shared/presentation/components/use-first-invalid-field-focus';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import { Sex } from '../../domain/entities/sex';
import { authTexts } from '../../texts/auth-texts';
import { useAuthFieldError } from '../components/auth-field-error-hook';
import { AuthGradientButton } from '../components/auth-gradient-button';
import { CheckboxIcon } from '../components/checkbox-icon';
import { useStateTransitions } from '../sign-in/use-state-transitions';
import { appleSignUpCubitKey, type AppleIdentity } from './apple-sign-up-cubit';
import './apple-sign-up.css';

/** A tap anywhere but in a field puts the keyboard away. */
function dropFocusOutsideFields(event: PointerEvent<HTMLElement>): void {
  // A tap on an input is left to the browser, which moves the focus there itself; blurring first
  // would make the keyboard close and open again.
  if (event.target instanceof HTMLInputElement) return;
  // Only a focused input is blurred, so a button that has the focus keeps it.
  if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
}

/**
 * Non-digits go before the cut, so they use up none of the length: "12-345 678" gives "12345678".
 * Cutting first could lose digits that would have fitted.
 */
const digitsOnly = (event: ChangeEvent<HTMLInputElement>, maxLength: number) => event.currentTarget.value.replace(/\D/g, '').slice(0, maxLength);
// A date field keeps what is typed in it, up to its length: a separator in it makes the date one that "Continue" refuses, never another date.
const datePart = (event: ChangeEvent<HTMLInputElement>, maxLength: number) => event.currentTarget.value.slice(0, maxLength);

/** Finishes a registration begun with Apple in the host: date of birth, sex, mobile number and the terms. */
export function AppleSignUpPage(identity: AppleIdentity) {
  const texts = useTexts(authTexts);
  const l10n = useL10n();
  const localize = useAuthFieldError();
  const stack = useNavigator();
  // The identity is handed to the cubit and shown nowhere on the page; it travels in the state
  // until the registration is sent.
  const cubit = usePageCubit(appleSignUpCubitKey, (holder) => holder.initWithIdentity(identity));
  const state = useCubitState(cubit);
  // Only the month and the year need a ref, because the automatic focus moves go forward from the
  // day.
  const monthField = useRef<HTMLInputElement>(null);
  const yearField = useRef<HTMLInputElement>(null);
  const consentTextId = useId();
  // One id serves all three date inputs, since they share a single message. The ids are put on the
  // inputs only while that message is rendered, so `aria-describedby` does not point at a missing
  // element.
  const dateErrorId = useId();
  const phoneErrorId = useId();
  const agreementErrorId = useId();
  const { formRef, submitted } = useFirstInvalidFieldFocus<HTMLDivElement>();

  // Closing and dialogs hang on transitions and not on rendering, because each must happen once
  // per outcome, however often the page renders.
  useStateTransitions(cubit, (previous, next) => {
    // Most changes, such as a typed digit, leave both values alone. Without this return, a state
    // change that kept the same error would open its dialog again. It also means that two equal
    // failures in a row give two dialogs only if the error goes back to null between them.
    if (previous.submitSuccess === next.submitSuccess && previous.error === next.error) return;
    // Success is looked at first, so a state with both values set would close the page. A change
    // from an error back to null gets past the check above but matches neither branch, so clearing
    // an error shows nothing. An error that localizes to null is shown as it came.
    if (next.submitSuccess) void closePage();
    else if (next.error) void showAppInfoDialog(stack, localize(next.error) ?? next.error, { buttonLabel: l10n.common_ok });
  });

  // From here on null means "no error", and the markup compares with null itself. An empty string
  // would therefore count as an error and mark the field.
  const dateError = localize(state.dateError);
  const phoneError = localize(state.phoneError);
  const agreementError = localize(state.agreementError);
  const sexChoices = [
    { sex: Sex.male, label: texts.signUp_genderMale },
    { sex: Sex.female, label: texts.signUp_genderFemale },
  ];
  // The message concerns the date as a whole, so a wrong day marks the month and the year as well.
  const dateFieldClass = dateError === null ? 'apple-sign-up__date-field' : 'apple-sign-up__date-field apple-sign-up__date-field--error';

  return (
    <main className="apple-sign-up" onPointerDown={dropFocusOutsideFields}>
      <BackTitleBar className="apple-sign-up__header">
        <h1 className="apple-sign-up__title">{texts.appleSignUp_pageTitle}</h1>
      </BackTitleBar>
      <div ref={formRef} className="apple-sign-up__form">
        <p className="apple-sign-up__subtitle">{texts.appleSignUp_subtitle}</p>
        <hr className="apple-sign-up__divider" />

        <fieldset className="apple-sign-up__group">
          <legend className="apple-sign-up__label">{texts.appleSignUp_dateOfBirthLabel}</legend>
          <div className="apple-sign-up__date-row">
            <input
              className={dateFieldClass}
              inputMode="numeric"
              aria-label={texts.appleSignUp_dobDayPlaceholder}
              placeholder={texts.appleSignUp_dobDayPlaceholder}
              aria-invalid={dateError !== null || undefined}
              aria-describedby={dateError === null ? undefined : dateErrorId}
              value={state.day}
              onChange={(event) => {
                // The cut value goes both to the state and to the length check below, so the two
                // agree on when the field is full. As the input shows `state.day`, a third
                // character never stays in it.
                const day = datePart(event, 2);
                cubit.setDay(day);
                // Two characters count as full, whatever they are: "07" moves on, and so does
                // "1,". A single "7" stays, because a second digit may follow, and the user goes
                // on to the month by hand.
                if (day.length === 2) monthField.current?.focus();
              }}
            />
            <input
              ref={monthField}
              className={dateFieldClass}
              inputMode="numeric"
              aria-label={texts.appleSignUp_dobMonthPlaceholder}
              placeholder={texts.appleSignUp_dobMonthPlaceholder}
              aria-invalid={dateError !== null || undefined}
              aria-describedby={dateError === null ? undefined : dateErrorId}
              value={state.month}
              onChange={(event) => {
                // Works as the day does: "12" goes on to the year, while "1" waits for a possible
                // second digit.
                const month = datePart(event, 2);
                cubit.setMonth(month);
                if (month.length === 2) yearField.current?.focus();
              }}
            />
            <input
              ref={yearField}
              className={`${dateFieldClass} apple-sign-up__date-field--year`}
              inputMode="numeric"
              aria-label={texts.appleSignUp_dobYearPlaceholder}
              placeholder={texts.appleSignUp_dobYearPlaceholder}
              aria-invalid={dateError !== null || undefined}
              aria-describedby={dateError === null ? undefined : dateErrorId}
              value={state.year}
              onChange={(event) => {
                // The year takes four characters, so "20015" is stored as "2001".
                const year = datePart(event, 4);
                cubit.setYear(year);
                // The year is the last part of the date, so a full one gives up the focus, which
                // puts the keyboard away, and does not jump to the next field.
                if (year.length === 4) event.currentTarget.blur();
              }}
            />
          </div>
          {dateError !== null && (
            <p id={dateErrorId} className="apple-sign-up__error">
              {dateError}
            </p>
          )}
        </fieldset>

        <fieldset className="apple-sign-up__group">
          <legend className="apple-sign-up__label">{texts.appleSignUp_sexLabel}</legend>
          {sexChoices.map(({ sex, label }) => (
            <label key={sex.name} className="apple-sign-up__radio">
              <input type="radio" name="apple-sign-up-sex" aria-label={label} checked={state.sex === sex} onChange={() => cubit.setSex(sex)} />
              {/* The control is named by its words, which a screen reader reads once, there. */}
              <span aria-hidden="true">{label}</span>
            </label>
          ))}
        </fieldset>

        <div className="apple-sign-up__group">
          <label className="apple-sign-up__label" htmlFor="apple-sign-up-phone">
            {texts.appleSignUp_mobilePhoneLabel}
          </label>
          <div className="apple-sign-up__phone-row">
            <span className="apple-sign-up__dial-code">{state.dialCode}</span>
            <input
              id="apple-sign-up-phone"
              className={phoneError === null ? 'apple-sign-up__phone' : 'apple-sign-up__phone apple-sign-up__phone--error'}
              inputMode="tel"
              aria-invalid={phoneError !== null || undefined}
              aria-describedby={phoneError === null ? undefined : phoneErrorId}
              value={state.phone}
              onChange={(event) => cubit.setPhone(digitsOnly(event, 15))}
            />
          </div>
          <p className="apple-sign-up__hint">{texts.appleSignUp_phoneHint}</p>
          {phoneError !== null && (
            <p id={phoneErrorId} className="apple-sign-up__error apple-sign-up__error--two-lines">
              {phoneError}
            </p>
          )}
        </div>

        <div className="apple-sign-up__consent">
          <button
            type="button"
            role="checkbox"
            aria-checked={state.consentAccepted}
            aria-labelledby={consentTextId}
            aria-invalid={agreementError !== null || undefined}
            aria-describedby={agreementError === null ? undefined : agreementErrorId}
            className="apple-sign-up__checkbox"
            onClick={() => cubit.toggleConsent()}
          >
            <CheckboxIcon checked={state.consentAccepted} size={26} />
          </button>
          <p id={consentTextId} className="apple-sign-up__consent-text">
            {texts.appleSignUp_consentAcceptPrefix} <span className="apple-sign-up__document">{texts.signUp_termsLinkTermsOfUse}</span> {l10n.common_and}{' '}
            <span className="apple-sign-up__document">{l10n.common_privacyPolicy}</span>
          </p>
        </div>
        {agreementError !== null && (
          <p id={agreementErrorId} className="apple-sign-up__agreement-error">
            {agreementError}
          </p>
        )}

        <div className="apple-sign-up__action">
          <AuthGradientButton
            label={l10n.common_continue}
            onTap={
              state.canSubmit && !state.isSubmitting
                ? () => {
                    // This handler exists only while the form can be submitted and no request is
                    // running, so a second tap during a request sends nothing. The press is
                    // announced before `submit()` starts, so that the focus hook knows of it by
                    // the time the resulting errors are rendered.
                    submitted();
                    // The promise is not awaited because nothing is read from it: field errors,
                    // the loading sign, the dialog and the closing all follow from the state.
                    void cubit.submit();
                  }
                : undefined
            }
            isLoading={state.isSubmitting}
            height={56}
          />
        </div>
      </div>
    </main>
  );
}
