import { useEffect, useRef, useState } from 'react';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { useNavigator } from '@/core/routing/navigator-context';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { ChallengeNativeBridge } from '@/features/challenges/shared/domain/host-hand-off/challenge-native-bridge';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { commonTexts } from '@/shared/l10n/common-texts';
import { useFieldRefusal } from '@/features/challenges/shared/presentation/components/use-field-refusal';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { replaceWithTypedRoute } from '@/shared/routes/show-typed-route';
import { privateActivationCubitKey, type PrivateActivationCubit } from './private-activation-cubit';
import { privateChallengeRoute } from './private-challenge-route';
import './private-activation-page.css';

const ERROR_ICON = 'assets/images/common/ic_block.svg';
const ILLUSTRATION = 'assets/images/challenge/private_activation/bg_private_activation_main.svg';

export interface PrivateActivationPageProps {
  /** Carried only: the code alone identifies the challenge. */
  readonly challengeId?: number | null;
  /** The host opened the page, so back closes the module's page. */
  readonly fromNative: boolean;
  /** The page closes with the code as its result instead of opening the challenge. */
  readonly returnCodeOnly: boolean;
}

/** The code as the backend reads it: every blank gone. */
function compactJoinCode(code: string): string {
  return code.replace(/\s+/gu, '');
}

/**
 * "Private Challenge": the user types a join code; a valid one opens its challenge in place of
 * this page (or hands it to the host), or, when the page was asked only for a code, closes
 * the page with it.
 */
export function PrivateActivationPage({ fromNative, returnCodeOnly }: PrivateActivationPageProps) {
  const cubit = usePageCubit(privateActivationCubitKey);
  return <ChallengePrivateActivationView cubit={cubit} fromNative={fromNative} returnCodeOnly={returnCodeOnly} />;
}

interface ViewProps {
  readonly cubit: PrivateActivationCubit;
  readonly fromNative: boolean;
  readonly returnCodeOnly: boolean;
}

function ChallengePrivateActivationView({ cubit, fromNative, returnCodeOnly }: ViewProps) {
  const texts = useTexts(challengesTexts);
  const common = useTexts(commonTexts);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const [code, setCode] = useState('');
  const successHandled = useRef(false);
  const mounted = useRef(true);
  const field = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.noWhitespace, onTextChange: setCode, value: code });
  const hasText = code.trim() !== '';
  const { formRef, fieldProps, note, refuse } = useFieldRefusal<HTMLDivElement>(code);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openChallenge = async (joinCode: string, challenge: Challenge) => {
    let handedToHost: boolean;
    try {
      handedToHost = await ChallengeNativeBridge.openIfNative(challenge);
    } catch (error) {
      // The host could not show a challenge that only it shows: the page stays for another try.
      debugLog(`Failed to hand challenge ${challenge.id} to the host: ${String(error)}`);
      return;
    }
    if (!mounted.current) return;
    if (handedToHost) void closePage();
    else replaceWithTypedRoute(privateChallengeRoute(challenge, joinCode, ChallengeNativeBridge.isInAppStrida(challenge)), { stack: navigator });
  };

  useEffect(() => {
    const challenge = state.challengeDetail?.challenge ?? null;
    // A success still held from an earlier press waits for the check now running.
    if (state.isSuccess && !state.isLoading && challenge !== null && !successHandled.current) {
      successHandled.current = true;
      showAppToast(texts.challengePrivate_codeApplied, { isSuccess: true });
      const joinCode = compactJoinCode(code.trim());
      if (returnCodeOnly) navigator.pop(joinCode);
      else void openChallenge(joinCode, challenge);
    }
    if (state.error !== null && !state.isLoading) {
      const message = state.error === '' ? texts.challengePrivate_invalidCode : state.error;
      showAppToast(message, { iconAsset: ERROR_ICON });
      // A refused code is also the field's error until it is changed; one that could not be checked, the toast's alone.
      if (!state.codeCheckUnreachable) refuse(message, code);
      cubit.resetError();
    }
    // Acts on each new state only; the code and the helpers are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const trimmed = code.trim();
    if (trimmed === '') return;
    successHandled.current = false;
    void cubit.validateCode(trimmed);
  };

  return (
    <main className="ch-private-activation">
      <CoralTopBar title={texts.challengePrivate_title} onBack={() => (fromNative ? void closePage() : navigator.pop())} />
      <div ref={formRef} className="ch-private-activation__body">
        <h2 className="ch-private-activation__title">{texts.challengePrivate_joinWithCode}</h2>
        <p className="ch-private-activation__description">{texts.challengePrivate_enterCodeDescription}</p>
        <img className="ch-private-activation__illustration" src={ILLUSTRATION} alt="" width={200} height={200} />
        <input
          className="ch-private-activation__field"
          type="text"
          value={code}
          placeholder={texts.challengePrivate_inputPlaceholder}
          aria-label={texts.challengePrivate_inputPlaceholder}
          autoComplete="off"
          {...fieldProps}
          {...field}
        />
        {note}
        <GradientButton label={common.common_next} isLoading={state.isLoading} onPressed={hasText && !state.isLoading ? submit : undefined} />
      </div>
    </main>
  );
}
