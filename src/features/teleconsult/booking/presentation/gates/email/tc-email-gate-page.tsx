/*
 * Collects an e-mail address, checks it on the device and hands it to the cubit to save. The page
 * reacts to the outcome through its own subscription to the cubit: a save closes the page with the
 * address, and a refusal or an error shows a toast and leaves the page open for another try. The
 * rendered state serves only the loading flag.
 */
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useEffect, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { TcGatePageLayout } from '../tc-gate-page-layout';
import { tcEmailGateCubitKey } from './tc-email-gate-cubit';
import type { TcEmailGateState } from './tc-email-gate-state';

/** Text before one at-sign, and after it text holding a dot with text on both sides; no whitespace. */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Asks for the e-mail address the account lacks; closes with the saved address, with nothing when the user backs out. */
export function TcEmailGatePage() {
  const t = useTexts(teleconsultTexts);
  const stack = useNavigator();
  const cubit = usePageCubit(tcEmailGateCubitKey);
  const state = useCubitState(cubit);
  const [email, setEmail] = useState('');
  // Mirrors the field's text for the subscription below, which would otherwise see the text of the
  // render it was created in, or have to subscribe anew on each keystroke.
  const typed = useRef('');
  const field = useSanitizedTextInput<HTMLInputElement>({
    mode: TextSanitizeMode.noWhitespace,
    value: email,
    onTextChange: (text) => {
      typed.current = text;
      setEmail(text);
    },
  });

  // Toasts and the closing of the page belong to a change of state, not to a render, so they run
  // from the subscription; its return value unsubscribes on unmount or when a dependency changes.
  useEffect(() => {
    let before: TcEmailGateState = cubit.state;
    return cubit.subscribe((next) => {
      const previous = before;
      before = next;
      // Lets an outcome act once and skips states that differ in loading alone. The same error
      // twice in a row still shows twice, because `submit` clears it in between: 'x', null, 'x'
      // are two changes, and the one to null matches no branch below.
      if (next.isSuccess === previous.isSuccess && next.isEmailInUse === previous.isEmailInUse && next.error === previous.error) return;
      if (next.isSuccess) stack.pop(typed.current.trim());
      else if (next.isEmailInUse) showAppToast(t.teleconsult_emailAlreadyInUse, { isSuccess: false });
      else if (next.error !== null) showAppToast(next.error, { isSuccess: false });
    });
  }, [cubit, stack, t]);

  // Serves both the button and the keyboard's done key. Only trimmed text that passes the pattern
  // reaches the cubit, which ignores a second call while a save is running.
  const onNext = () => {
    dismissKeyboard();
    const text = email.trim();
    if (text === '') showAppToast(t.teleconsult_emailGateRequired, { isSuccess: false });
    else if (!EMAIL_PATTERN.test(text)) showAppToast(t.teleconsult_emailGateInvalid, { isSuccess: false });
    else void cubit.submit(text);
  };

  return (
    <TcGatePageLayout
      title={t.teleconsult_emailGateAppBarTitle}
      heading={t.teleconsult_emailGateTitle}
      subtitle={t.teleconsult_emailGateSubtitle}
      fieldLabel={t.teleconsult_emailGateFieldLabel}
      isLoading={state.isLoading}
      onNext={onNext}
      onDone={onNext}
      field={
        <input
          className="tc-gate-page__input"
          type="email"
          value={email}
          inputMode="email"
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="none"
          spellCheck={false}
          enterKeyHint="done"
          {...field}
        />
      }
    />
  );
}
