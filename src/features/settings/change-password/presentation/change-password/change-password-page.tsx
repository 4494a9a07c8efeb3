/*
 * Shows the password form and decides what a press on save leads to. Typed text goes to the cubit,
 * whose new state comes back through `useCubitState` and redraws the fields and the rules panel. A
 * save is first checked here: a broken rule is remembered in local state and marked on its field,
 * while a form in order goes to `cubit.submit`. The result does not return through that call but
 * through the subscription in `useChangePasswordOutcome`, which shows the alert or toast and
 * leaves the page after a success.
 */
import { useEffect, useId, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useFirstInvalidFieldFocus } from '@/shared/presentation/components/use-first-invalid-field-focus';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showIosStyleAlertDialog } from '@/shared/presentation/kit/dialogs/ios-style-dialogs';
import { HintedInput } from '@/shared/presentation/kit/inputs/hinted-input';
import { PasswordRulesPanel } from '@/shared/presentation/kit/indicators/password-rules-panel';
import { showAppToast, showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { settingsTexts } from '../../../texts/settings-texts';
import type { SettingsTexts } from '../../../texts/en/settings-texts';
import { changePasswordCubitKey, type ChangePasswordCubit } from './change-password-cubit';
import type { ChangePasswordState } from './change-password-state';
import './change-password-page.css';

const ERROR_ICON = 'assets/images/common/ic_block.svg';

/**
 * Shared by the page's own refusals and the backend's failures, so both look alike.
 */
function showErrorToast(message: string): void {
  showAppToast(message, { isSuccess: false, iconAsset: ERROR_ICON });
}

/**
 * Reached from two sides: the check before sending, when new equals current, and a backend refusal
 * that names an earlier password. Nothing waits for the alert to be dismissed.
 */
function showSamePasswordAlert(stack: PageStack, texts: SettingsTexts): void {
  void showIosStyleAlertDialog(stack, texts.changePassword_samePasswordMessage, { title: texts.changePassword_samePasswordTitle });
}

/** The backend names the reuse of an earlier password only through the word "previous". */
function isSamePasswordError(error: string): boolean {
  // Lower-cased first, so "The password was used PREVIOUSLY" matches; "Current password is
  // incorrect" does not and ends up in the toast. The test depends on the wording of the backend's
  // message.
  return error.toLowerCase().includes('previous');
}

/** "Change Password": the current password, the new one and its confirmation, checked before anything is sent. */
export function ChangePasswordPage() {
  const cubit = usePageCubit(changePasswordCubitKey);
  const texts = useTexts(settingsTexts);
  const common = useL10n();
  const stack = useNavigator();
  const state = useCubitState(cubit);
  useChangePasswordOutcome(cubit, stack, texts);
  // `formRef` goes on the element around all three rows, so whichever field is refused lies within
  // it.
  const { formRef, submitted } = useFirstInvalidFieldFocus<HTMLDivElement>();
  // Ties the hidden message to the refused field: the same id is the message's `id` and the
  // field's `aria-describedby`.
  const refusalId = useId();
  // What the last save refused, marked on its field until the field is put right.
  const [refusal, setRefusal] = useState<'rules' | 'match' | null>(null);
  // Combined with the live state, so the mark goes as soon as the text is right: 'Abcde12' is
  // refused for its 7 characters, and typing an eighth clears it with no new save.
  const newRefused = refusal === 'rules' && !state.newPasswordValid;
  // `refusal` holds one reason at a time, so this and `newRefused` are not both true and a single
  // id and message element serve both fields.
  const confirmationRefused = refusal === 'match' && !state.passwordsMatch;

  // Refusing twice for the same reason leaves `refusal` unchanged, so the focus request and the
  // toast are made here on each press instead of being derived from a change of that state.
  const refuse = (broken: 'rules' | 'match', message: string) => {
    setRefusal(broken);
    submitted();
    showErrorToast(message);
  };
  // The order decides which message appears when several rules are broken: with 'Abcdef12' as
  // current and new and 'Abcdef13' as confirmation, the alert comes before the mismatch.
  // `cubit.submit` repeats these checks and returns silently, so a rule added there needs a branch
  // here too, or the press would seem to do nothing.
  const save = () => {
    if (!state.newPasswordValid) refuse('rules', texts.changePassword_helperText);
    else if (state.isSameAsCurrent) showSamePasswordAlert(stack, texts);
    else if (state.passwordsMatch) void cubit.submit();
    else refuse('match', texts.changePassword_passwordsDontMatch);
  };

  return (
    <main className="st-change-password">
      <header className="st-change-password__bar">
        <AppBackButton color={$constants.palette.white} onPressed={popOrClose} />
        <h1 className="st-change-password__title">{texts.profile_changePassword}</h1>
        <button type="button" className="st-change-password__cancel" onClick={popOrClose}>
          {common.common_cancel}
        </button>
      </header>
      <div ref={formRef} className="st-change-password__body">
        <div className="st-change-password__fields">
          <PasswordRow
            label={texts.changePassword_currentLabel}
            hint={texts.changePassword_currentPasswordHint}
            value={state.currentPassword}
            onChanged={(text) => cubit.onCurrentPasswordChanged(text)}
          />
          <PasswordRow
            label={texts.changePassword_newLabel}
            hint={texts.changePassword_newPasswordHint}
            value={state.newPassword}
            onChanged={(text) => cubit.onNewPasswordChanged(text)}
            errorId={newRefused ? refusalId : undefined}
          />
          <PasswordRow
            label={texts.changePassword_verifyLabel}
            hint={texts.changePassword_confirmPasswordHint}
            value={state.confirmPassword}
            onChanged={(text) => cubit.onConfirmPasswordChanged(text)}
            errorId={confirmationRefused ? refusalId : undefined}
          />
        </div>
        {(newRefused || confirmationRefused) && (
          <span id={refusalId} hidden>
            {newRefused ? texts.changePassword_helperText : texts.changePassword_passwordsDontMatch}
          </span>
        )}
        <div className="st-change-password__rules">
          <PasswordRulesPanel
            ruleMinLength={state.hasMinLength}
            ruleLowercase={state.hasLowercase}
            ruleUppercase={state.hasUppercase}
            ruleNumber={state.hasNumber}
            ruleMatch={state.passwordsMatch}
          />
        </div>
      </div>
      <div className="st-change-password__save-bar">
        <GradientButton
          label={common.common_save}
          height={56}
          radius={8}
          isLoading={state.isSubmitting}
          onPressed={state.canSubmit ? save : undefined}
          unavailableReason={state.isSubmitting ? undefined : common.common_fillRequiredFields}
        />
      </div>
    </main>
  );
}

interface PasswordRowProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** Present while the save refuses the field: it is marked invalid and described by the element of this id. */
  readonly errorId?: string;
}

/**
 * A controlled field: it shows `value` and passes each edit up as plain text. `errorId` drives
 * both accessibility attributes; without it `aria-invalid` becomes undefined instead of false, so
 * React leaves the attribute out altogether.
 */
function PasswordRow({ label, hint, value, onChanged, errorId }: PasswordRowProps) {
  return (
    <label className="st-change-password__row">
      {/* The field is named by its label, which a screen reader reads once, with the field. */}
      <span className="st-change-password__label" aria-hidden="true">
        {label}
        <span className="st-change-password__required" aria-hidden="true">
          *
        </span>
      </span>
      <HintedInput
        className="st-change-password__input"
        boxClassName="st-change-password__hinted"
        type="password"
        aria-label={label}
        aria-invalid={errorId !== undefined || undefined}
        aria-describedby={errorId}
        value={value}
        hint={hint}
        required
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event) => onChanged(event.target.value)}
      />
    </label>
  );
}

/**
 * Answers a new failure (the same-password alert when the backend names an earlier password,
 * else the failure toast) and a new success (a toast, then the page leaves).
 */
function useChangePasswordOutcome(cubit: ChangePasswordCubit, stack: PageStack, texts: SettingsTexts): void {
  // Subscribes once per cubit, stack and set of texts, and hands back what `subscribe` returns as
  // the effect's cleanup, so a replaced subscription does not answer the same outcome a second
  // time.
  useEffect(() => {
    // Starts from the present state, so an error or success already there when the effect runs
    // again is not announced anew.
    let previous: ChangePasswordState = cubit.state;
    return cubit.subscribe((next) => {
      // The remembered state is moved on before anything is shown, so a further emission is
      // compared with this one.
      const before = previous;
      previous = next;
      // The same message twice in a row is still announced twice: `submit` first emits a running
      // state whose error is null, so the comparison sees text, null, text.
      if (next.error !== null && next.error !== before.error) {
        if (isSamePasswordError(next.error)) showSamePasswordAlert(stack, texts);
        else showErrorToast(next.error);
      } else if (next.success && !before.success) {
        // `submit` resets `success` to false when it starts, so this step from false to true marks
        // a request that has just succeeded.
        showBlackToast(texts.changePassword_successToast);
        popOrClose();
      }
    });
  }, [cubit, stack, texts]);
}
