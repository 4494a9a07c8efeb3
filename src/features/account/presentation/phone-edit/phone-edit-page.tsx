/*
 * Shows a form for a phone number and its dial code, filled in beforehand from the signed-in
 * user's data. The dial code lives in the cubit and the number in local state, and they are joined
 * only when the user saves. The Save button and the form's own submit (the keyboard's Enter) run
 * the same guarded save, which pops the page with the result.
 */
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useState, type FormEvent } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { CountryCodePickerField } from '@/shared/presentation/kit/country-dial-code/country-code-picker-field';
import { FloatingLabelTextField } from '@/shared/presentation/kit/inputs/floating-label-text-field';
import { kitStackingRow } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import type { PhoneEditResult } from '@/shared/routes/account-routes';
import { useAppData } from '@/shared/session/app-data-provider';
import { COUNTRY_PICKER_TITLE } from '../components/country-picker-title';
import { phoneEditCubitKey } from './phone-edit-cubit';
import { phoneEditInitialValues } from './phone-edit-initial-values';
import './phone-edit.css';

/** Asks for a new phone number with its dial code and returns both to the opener; it saves nothing. */
export function PhoneEditPage() {
  const common = useL10n();
  const stack = useNavigator();
  const guardTap = useTapGuard();
  const { userData } = useAppData();
  // The initializer runs once per mount, so a later change of userData can't overwrite what the
  // user has already typed.
  const [initial] = useState(() => phoneEditInitialValues(userData));
  // Replaces the state's default of "+60" with the user's own code: a callingCode of "65" becomes
  // "+65".
  const cubit = usePageCubit(phoneEditCubitKey, (created) => created.updateDialCode(`+${initial.country.callingCode}`));
  const { dialCode } = useCubitState(cubit);
  const [number, setNumber] = useState(initial.number);
  // Derived from the cubit's dial code on each render, so the picker shows the code that will be
  // returned. A picked country with an empty callingCode is stored as "+60".
  const selected = CountryDialCodes.byCallingCode(dialCode);

  // The guard wraps the whole save, so the button and the form's submit share one guard.
  const save = guardTap(() => {
    dismissKeyboard();
    const trimmed = number.trim();
    // The button tests the untrimmed number and the form's submit tests nothing, so this is the
    // check that keeps an empty number from reaching the opener. The page then simply stays open.
    if (trimmed === '') return;
    const result: PhoneEditResult = { dialCode, number: trimmed };
    // Opened by the host as the module's only page, there is no opener to hand the number to.
    if (!stack.pop(result)) void closePage();
  });
  // The event is optional because the button calls this without one. For a real submit,
  // preventDefault stops the browser from sending the form and reloading the page.
  const onSave = (event?: FormEvent) => {
    event?.preventDefault();
    save();
  };

  return (
    <main className="phone-edit">
      <CoralTopBar title={common.phoneVerification_editPhoneTitle} />
      <form className="phone-edit__body" onSubmit={onSave}>
        <h2 className="phone-edit__heading">{common.phoneVerification_editPhoneTitle}</h2>
        <p className="phone-edit__subtitle">{common.phoneVerification_editPhoneSubTitle}</p>
        <div className={`${kitStackingRow} phone-edit__row`}>
          <CountryCodePickerField
            label={COUNTRY_PICKER_TITLE}
            selected={selected}
            countries={CountryDialCodes.all}
            onSelected={(country) => cubit.updateDialCode(country.callingCode === '' ? '+60' : `+${country.callingCode}`)}
          />
          <FloatingLabelTextField
            label={common.common_phoneNumberRequired}
            value={number}
            errorText={number === '' ? '' : undefined}
            keyboardType="tel"
            sanitizeMode={TextSanitizeMode.noWhitespace}
            onChanged={setNumber}
          />
        </div>
        <div className="phone-edit__bottom">
          <GradientButton
            label={common.common_save}
            onPressed={number === '' ? undefined : () => onSave()}
            unavailableReason={number === '' ? common.phoneVerification_editPhoneSubTitle : undefined}
            height={48}
          />
        </div>
      </form>
    </main>
  );
}
