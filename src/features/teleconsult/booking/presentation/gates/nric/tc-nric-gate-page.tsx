/*
 * Collects an NRIC through a formatted field, validates it on the device and has the cubit save
 * it. Success closes the page with the digits only, while an error shows a toast and keeps the
 * page open. Both outcomes arrive through a subscription to the cubit rather than through
 * rendering, which uses the state just for loading.
 */
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useEffect, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { isValidNric } from '@/core/format/nric';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { TcGatePageLayout } from '../tc-gate-page-layout';
import { tcNricGateCubitKey } from './tc-nric-gate-cubit';
import type { TcNricGateState } from './tc-nric-gate-state';
import { nricInputFormatters } from '@/core/text-input/nric-input-formatters';

/**
 * Shows the dashed grouping of 6, 2 and 4 digits; the dashes are for reading and are stripped
 * before the number is saved or returned.
 */
const NRIC_HINT = '000000-00-0000';

/** Asks for the NRIC the account lacks; closes with the saved number without dashes, with nothing when the user backs out. */
export function TcNricGatePage() {
  const t = useTexts(teleconsultTexts);
  const stack = useNavigator();
  const cubit = usePageCubit(tcNricGateCubitKey);
  const state = useCubitState(cubit);
  const [nric, setNric] = useState('');
  // Holds the latest text for the subscription, whose closure would otherwise keep the `nric` of
  // an older render.
  const typed = useRef('');
  const field = useSanitizedTextInput<HTMLInputElement>({
    mode: TextSanitizeMode.none,
    formatters: nricInputFormatters,
    value: nric,
    onTextChange: (text) => {
      typed.current = text;
      setNric(text);
    },
  });

  useEffect(() => {
    let before: TcNricGateState = cubit.state;
    return cubit.subscribe((next) => {
      const previous = before;
      before = next;
      // Compares with the previous state so that a change in loading alone repeats no toast and
      // pops no page twice. A retry clears the error first, so the same reason counts as a change
      // when it comes back.
      if (next.isSuccess === previous.isSuccess && next.error === previous.error) return;
      // Strips the dashes just as the cubit does before saving, so '900101-14-5678' closes the
      // page with '900101145678'. The field is disabled during the save, which keeps the user from
      // altering the text in the meantime.
      if (next.isSuccess) stack.pop(typed.current.trim().replaceAll('-', ''));
      else if (next.error !== null) showAppToast(next.error, { isSuccess: false });
    });
  }, [cubit, stack]);

  // Validates the text with its dashes still in place; the cubit removes them itself.
  const onNext = () => {
    dismissKeyboard();
    const text = nric.trim();
    if (text === '') showAppToast(t.teleconsult_nricGateRequired, { isSuccess: false });
    else if (!isValidNric(text)) showAppToast(t.teleconsult_nricGateInvalid, { isSuccess: false });
    else void cubit.submit(text);
  };

  // The keyboard's done key only puts the keyboard away here, so a save starts from the next
  // button alone.
  return (
    <TcGatePageLayout
      title={t.teleconsult_nricGateTitle}
      heading={t.teleconsult_nricGateTitle}
      subtitle={t.teleconsult_nricGateSubtitle}
      fieldLabel={t.teleconsult_nricGateFieldLabel}
      isLoading={state.isLoading}
      onNext={onNext}
      onDone={dismissKeyboard}
      field={
        <input
          className="tc-gate-page__input"
          type="text"
          value={nric}
          inputMode="numeric"
          placeholder={NRIC_HINT}
          autoComplete="off"
          enterKeyHint="done"
          disabled={state.isLoading}
          {...field}
        />
      }
    />
  );
}
