/*
 * Collects an NRIC in a dialog, checks it locally and leaves the saving to the booking cubit. The
 * submit step does not wait for an outcome; that comes back through the cubit's state, where a
 * subscription closes the dialog on success or shows a toast on failure. The same state disables
 * the field and the button while a save is running. The typed text lives only in the dialog, so it
 * is gone when the dialog closes.
 */
import { useEffect, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { isValidNric } from '@/core/format/nric';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { nricInputFormatters } from '@/core/text-input/nric-input-formatters';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import type { TcOdBookingCubit } from './tc-od-booking-cubit';
import type { TcOdBookingState } from './tc-od-booking-state';
import { kitOutlinedField } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './tc-od-booking.css';

/** Asks for the user's NRIC and saves it through the booking holder: true once saved, false when closed any other way. */
export async function showTcOdNricDialog(stack: PageStack, cubit: TcOdBookingCubit): Promise<boolean> {
  const saved = await showCenteredDialog<boolean>(stack, (close) => <TcOdNricDialogBody cubit={cubit} onSaved={() => close(true)} />, { showClose: true });
  // Closing without a save yields something other than true, which becomes false here.
  return saved === true;
}

function TcOdNricDialogBody({ cubit, onSaved }: { readonly cubit: TcOdBookingCubit; readonly onSaved: () => void }) {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  const state = useCubitState(cubit);
  const [text, setText] = useState('');
  const input = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.none, formatters: nricInputFormatters, onTextChange: setText, value: text });

  useEffect(() => {
    // Starting from the current state means only changes after subscribing count; a flag that was
    // already raised does not close the dialog at once.
    let before: TcOdBookingState = cubit.state;
    return cubit.subscribe((next) => {
      const previous = before;
      // Moved forward before any acknowledgement, so that if one publishes a new state
      // immediately, the nested call compares with the latest state and does not react twice.
      before = next;
      if (next.nricSaved && !previous.nricSaved) {
        cubit.ackNricSaved();
        onSaved();
      } else if (next.nricError !== null && next.nricError !== previous.nricError) {
        showAppToast(next.nricError, { isSuccess: false });
        cubit.ackNricError();
      }
    });
  }, [cubit, onSaved]);

  const submit = () => {
    // Taking the focus away dismisses an on-screen keyboard that could cover the toast; the
    // optional calls cover having no focused element or one without `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Input of spaces alone counts as empty, and the trimmed text is what gets both checked and
    // saved.
    const typed = text.trim();
    if (typed === '') showAppToast(t.teleconsult_nricGateRequired, { isSuccess: false });
    else if (!isValidNric(typed)) showAppToast(t.teleconsult_nricGateInvalid, { isSuccess: false });
    else void cubit.submitNric(typed);
  };

  return (
    <div className="tc-od-nric">
      <h2 className="tc-od-nric__title">{t.teleconsult_odNricTitle}</h2>
      <p className="tc-od-nric__text">{t.teleconsult_odExtraInfoReason}</p>
      <label className={kitOutlinedField}>
        <span className="tc-od-nric__label">{t.teleconsult_nricGateFieldLabel}</span>
        <input
          className="tc-od-nric__input"
          inputMode="numeric"
          enterKeyHint="done"
          placeholder="000000-00-0000"
          value={text}
          disabled={state.isSavingNric}
          onKeyDown={(event) => {
            // Enter only leaves the field; saving starts from the button.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
          {...input}
        />
      </label>
      <GradientButton label={l10n.common_next} isLoading={state.isSavingNric} onPressed={state.isSavingNric ? undefined : submit} />
    </div>
  );
}
