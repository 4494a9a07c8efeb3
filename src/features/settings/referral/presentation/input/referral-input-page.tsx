import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { completeRegistrationReferral } from '@/core/bridge/host-screen-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import type { PageRoute } from '@/core/routing/page-route';
import type { PageStack } from '@/core/routing/page-stack';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { HintedInput } from '@/shared/presentation/kit/inputs/hinted-input';
import { TextButton } from '@/shared/presentation/kit/buttons/text-button';
import { LONG_TOAST_RESTING_MS, showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { SyncDeviceSuggestionRoute } from '@/shared/routes/auth-routes';
import { replaceWithTypedRoute } from '@/shared/routes/show-typed-route';
import { settingsAnalyticsEvents } from '../../../settings-analytics-events';
import type { SettingsTexts } from '../../../texts/en/settings-texts';
import { settingsTexts } from '../../../texts/settings-texts';
import illustration from '../assets/bg-referral-input.svg';
import failedIcon from '../assets/ic-referral-applied-failed.svg';
import appliedIcon from '../assets/ic-referral-applied-success.svg';
import type { ReferralInputCubit } from './referral-input-cubit';
import { referralInputCubitKey } from './referral-input-cubit';
import { ReferralInputStatus, type ReferralInputState } from './referral-input-state';
import './referral-input.css';

/** How long the success toast shows before the page goes on. */
export const REFERRAL_LEAVE_DELAY_MS = 1200;

export interface ReferralInputPageProps {
  /** A step of sign-up: Skip is offered, and every way back ends the step as a skip. */
  readonly fromRegistration: boolean;
  /** The step ends with the sync-device suggestion in the module, not with the host. */
  readonly continueInModule: boolean;
  readonly initialCode: string | null;
}

/** Leaves the standalone page: it pops, or the host closes the module's page when it is the only one. */
function leavePage(stack: PageStack, route: PageRoute | null): void {
  if (route === null || !stack.routes.includes(route)) return;
  if (stack.routes.length > 1) stack.remove(route);
  else void closePage();
}

/**
 * "Enter referral code.": a code someone shared, submitted on its own or as a step after
 * registration. The app bar's back ends the step as Skip does after registration and leaves the
 * page otherwise; the system back, through the page's pop guard, does the same unless the flow
 * goes on in the module, where it is blocked.
 */
export function ReferralInputPage({ fromRegistration, continueInModule, initialCode }: ReferralInputPageProps) {
  const cubit = usePageCubit(referralInputCubitKey);
  const state = useCubitState(cubit);
  const texts = useTexts(settingsTexts);
  const common = useL10n();
  const stack = useNavigator();
  const route = useCurrentRoute();
  const [code, setCode] = useState(initialCode ?? '');
  const field = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.noWhitespace, onTextChange: setCode, value: code });
  const source = fromRegistration ? 'registration' : 'standalone';
  const stillShown = useRouteStillShownRef();
  const pendingGoOn = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handOffRunning = useRef(false);

  /**
   * Ends the registration step. A back or Skip while the success toast shows ends it at once and
   * drops the deferred step, and an end while the host is still being told is not sent again, so
   * the host hears of one end only.
   */
  const continueAfterRegistration = (applied: boolean) => {
    if (pendingGoOn.current !== null) clearTimeout(pendingGoOn.current);
    pendingGoOn.current = null;
    if (handOffRunning.current) return;
    if (!applied) AnalyticsService.log(settingsAnalyticsEvents.rpSkip, { source });
    if (continueInModule) {
      replaceWithTypedRoute(new SyncDeviceSuggestionRoute(), { stack, replacing: route });
      return;
    }
    handOffRunning.current = true;
    void completeRegistrationReferral(applied).finally(() => {
      handOffRunning.current = false;
    });
  };

  /** The app bar's back: after registration it ends the step as Skip does, otherwise it leaves the page. */
  const back = () => {
    if (fromRegistration) continueAfterRegistration(false);
    else leavePage(stack, route);
  };

  // The system back follows the app bar's, except where the flow goes on in the module: there it does nothing.
  usePopGuard(() => {
    if (continueInModule) return false;
    if (!fromRegistration) return true;
    continueAfterRegistration(false);
    return false;
  });

  // Leaving the page during the wait cancels nothing: the deferred step only checks that the page is still shown.
  useSubmitOutcome(cubit, texts, source, () => {
    pendingGoOn.current = setTimeout(() => {
      pendingGoOn.current = null;
      if (!stillShown.current) return;
      if (fromRegistration) continueAfterRegistration(true);
      else leavePage(stack, route);
    }, REFERRAL_LEAVE_DELAY_MS);
  });

  // Once a code is accepted the page is on its way out: a further tap would send the code again
  // and, after registration, tell the host a second time.
  const submit = () => {
    dismissKeyboard();
    if (pendingGoOn.current !== null) return;
    const trimmed = code.trim();
    if (trimmed !== '') void cubit.submit(trimmed);
  };
  const isLoading = state.status === ReferralInputStatus.loading;

  return (
    <main className="st-referral-input">
      <header className="st-referral-input__bar">
        <AppBackButton onPressed={back} />
      </header>
      <div className="st-referral-input__body">
        <h1 className="st-referral-input__title">{texts.referral_inputTitle}</h1>
        <p className="st-referral-input__description">{texts.referral_inputDescription}</p>
        <img className="st-referral-input__illustration" src={illustration} alt="" width={240} height={160} />
        <HintedInput
          className="st-referral-input__field"
          boxClassName="st-referral-input__hinted"
          type="text"
          value={code}
          hint={texts.referral_inputPlaceholder}
          aria-label={texts.referral_inputPlaceholder}
          autoCapitalize="characters"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="done"
          // Only the button submits; the keyboard's done key does nothing.
          onKeyDown={(event) => {
            if (event.key === 'Enter') event.preventDefault();
          }}
          {...field}
        />
        <GradientButton label={common.common_submit} height={48} radius={24} isLoading={isLoading} onPressed={submit} />
        {fromRegistration && (
          <TextButton className="st-referral-input__skip" onClick={() => continueAfterRegistration(false)}>
            {common.referral_skip}
          </TextButton>
        )}
      </div>
    </main>
  );
}

/** Answers each result of a submission with the analytics event and the result toast; `onAccepted` runs after a success. */
function useSubmitOutcome(cubit: ReferralInputCubit, texts: SettingsTexts, source: string, onAccepted: () => void): void {
  const answer = useEffectEvent((next: ReferralInputState) => {
    if (next.status === ReferralInputStatus.success) {
      AnalyticsService.log(settingsAnalyticsEvents.rpSubmit, { status: 'success', source });
      showAppToast(next.successMessage || texts.referral_successMessage, { isSuccess: true, iconAsset: appliedIcon, restingMs: LONG_TOAST_RESTING_MS });
      onAccepted();
    } else if (next.status === ReferralInputStatus.failure) {
      AnalyticsService.log(settingsAnalyticsEvents.rpSubmit, { status: 'fail', source });
      showAppToast(next.error || texts.referral_invalidCode, { isSuccess: false, iconAsset: failedIcon, restingMs: LONG_TOAST_RESTING_MS });
    }
  });
  useEffect(() => cubit.subscribe((next) => answer(next)), [cubit]);
}
