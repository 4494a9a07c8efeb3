/*
 * Collects the join code and has the shared cubit check it. The typed code is local state, while
 * the outcome of the check comes back through the cubit's state, where a listener turns a failure
 * into a field error or a toast. A valid code causes no navigation here: the entry page listens to
 * the same cubit and starts the join's next steps.
 */
import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useFieldRefusal } from '@/features/challenges/shared/presentation/components/use-field-refusal';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { HintedInput } from '@/shared/presentation/kit/inputs/hinted-input';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useHydrenaHydrationCubit } from '../components/hydrena-hydration-cubit-context';
import { codeValidationErrorText, type HydrenaHydrationState } from '../components/hydrena-hydration-state';
import joinCodePicture from './assets/hydrena-join-code.svg';
import { HydrenaJoinAppBar } from './hydrena-join-app-bar';
import { HydrenaPillButton } from './hydrena-pill-button';

/** The join code form of a user who has not joined; Next sends the trimmed code, and a missing or refused code is the field's error until it is changed. */
export function HydrenaCodeEntry() {
  const t = useTexts(challengesTexts);
  const { common_next, common_invalidActivationCode } = useL10n();
  const cubit = useHydrenaHydrationCubit();
  const { isValidatingCode } = useCubitState(cubit);
  const [code, setCode] = useState('');
  // Cleans the text before it reaches setCode, so the state has no whitespace, not even inside the
  // code.
  const input = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.noWhitespace, value: code, onTextChange: setCode });
  // Gets the current code so that it can compare it with the refused one and drop the error once
  // they differ.
  const { formRef, fieldProps, note, refuse: refuseField } = useFieldRefusal<HTMLDivElement>(code);
  const refuse = (message: string) => {
    showAppToast(message, { isSuccess: false });
    // The code is passed along as the one this refusal belongs to.
    refuseField(message, code);
  };

  // A code the backend refused is the field's error; one it could not check, the toast's alone.
  useCubitStateChange(cubit, (next: HydrenaHydrationState, previous: HydrenaHydrationState) => {
    // Acts only when a check ends with an error. The entry page skips exactly that change, because
    // it requires that no check was running before; so a failed check is not reported by both.
    if (!previous.isValidatingCode || next.isValidatingCode || next.error === null) return;
    // With no fixed text for the refusal, the state's own error is shown instead.
    if (next.codeCheckUnreachable) showAppToast(next.error, { isSuccess: false });
    else refuse(codeValidationErrorText(next, common_invalidActivationCode) ?? next.error);
    // Clearing the error changes the state and calls this listener again; that call ends at the
    // first test.
    cubit.resetError();
  });

  const onNext = () => {
    // Takes the focus off the field, which also closes an on-screen keyboard. A refusal brings the
    // focus back, an unreachable backend does not.
    (document.activeElement as HTMLElement | null)?.blur();
    const trimmed = code.trim();
    if (trimmed === '') {
      refuse(t.hydrenHydration_pleaseEnterJoinCode);
      return;
    }
    // Not awaited: the listener above deals with a failure.
    void cubit.validateCode(trimmed);
  };

  // In the input's props the later spreads win, so whatever the sanitizing hook sets replaces an
  // equally named prop before it. The button gets a loading size only while a check is running.
  return (
    <main className="hydrena-join hydrena-join--white">
      <HydrenaJoinAppBar title={t.hydrenHydration_joinChallengeTitle} />
      <div ref={formRef} className="hydrena-join__body hydrena-join__body--centred">
        <h2 className="hydrena-join__heading">{t.hydrenHydration_enterJoinCode}</h2>
        <p className="hydrena-join__text">{t.hydrenHydration_joinCodeDescription}</p>
        <img className="hydrena-join__picture" src={joinCodePicture} alt="" height={200} />
        <HintedInput
          className="hydrena-join__field"
          boxClassName="hydrena-join__hinted"
          type="text"
          aria-label={t.hydrenHydration_joinCodeHint}
          hint={t.hydrenHydration_joinCodeHint}
          enterKeyHint="done"
          autoCapitalize="off"
          autoComplete="off"
          value={code}
          {...fieldProps}
          {...input}
        />
        {note}
      </div>
      <div className="hydrena-join__bar">
        <HydrenaPillButton label={common_next} loadingSize={isValidatingCode ? 20 : null} onPressed={onNext} />
      </div>
    </main>
  );
}
