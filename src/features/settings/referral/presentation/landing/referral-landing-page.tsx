/*
 * Shows the user's own referral code and count, and leads to the page where someone else's code is
 * entered. The landing cubit loads on opening, and its state picks one of three bodies: skeleton,
 * error with Retry, or content. Copying and sharing work on the code the content shows. The input
 * page is reached in two ways, both through openInput: automatically when the route brought a
 * code, or by tapping the redeem row, which appears only when the dashboard data asks for it.
 */
import { useEffect } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { copyTextToClipboard } from '@/core/platform/clipboard';
import { platformServices } from '@/core/platform/platform-services';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { TextButton } from '@/shared/presentation/kit/buttons/text-button';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import { ReferralInputRoute, ReferralInputRouteArgs } from '@/shared/routes/settings-routes';
import { useAppData } from '@/shared/session/app-data-provider';
import type { ReferralInfo } from '../../domain/entities/referral-info';
import type { SettingsTexts } from '../../../texts/en/settings-texts';
import { settingsTexts } from '../../../texts/settings-texts';
import illustration from '../assets/bg-referral-landing.svg';
import copyIcon from '../assets/ic-copy-code.svg';
import { referralLandingCubitKey } from './referral-landing-cubit';
import { ReferralLandingSkeleton } from './referral-landing-skeleton';
import { referralShareText } from './referral-share-text';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './referral-landing.css';

const INPUT_SCREEN_CLASS = 'ReferralInputPage';

/**
 * Both flags are false because the input page is opened from the landing page, neither from
 * registration nor to continue in a module. Without an argument the input starts empty.
 */
const openInput = (initialCode: string | null = null) =>
  void pushTypedRoute(
    new ReferralInputRoute(new ReferralInputRouteArgs({ initialCode, fromRegistration: false, continueInModule: false })),
    INPUT_SCREEN_CLASS,
  );

/**
 * A null or blank code is valid and leaves the landing page alone on top.
 */
export interface ReferralLandingPageProps {
  /** A code someone shared: the input page opens on top with it filled in. */
  readonly initialCode: string | null;
}

/** "Referral Programme": the user's own code to copy or share, how many registered with it, and a way to redeem someone else's. */
export function ReferralLandingPage({ initialCode }: ReferralLandingPageProps) {
  // The first load is started by this callback. The cubit's initial state is already loading, so
  // the skeleton is drawn from the first render and no empty content flashes up.
  const cubit = usePageCubit(referralLandingCubitKey, (started) => void started.load());
  const state = useCubitState(cubit);
  const texts = useTexts(settingsTexts);
  const { common_retry } = useL10n();
  useInputOnTop(initialCode);

  const body = () => {
    // Loading is checked first, so a retry replaces the error with the skeleton. Of the states the
    // cubit emits, a failure has an error and no info, and a success has info and no error.
    if (state.isLoading) return <ReferralLandingSkeleton />;
    if (state.error !== null && state.info === null) {
      return (
        <div className="st-referral-landing__error" role="alert">
          <p className="st-referral-landing__error-text">{state.error}</p>
          <TextButton className="st-referral-landing__retry" onClick={() => void cubit.load()}>
            {common_retry}
          </TextButton>
        </div>
      );
    }
    return <ReferralLandingContent info={state.info} texts={texts} />;
  };

  return (
    <main className="st-referral-landing">
      <CoralTopBar title={texts.referral_pageTitle} />
      {body()}
    </main>
  );
}

/** After the first frame, and only while the page is still shown, opens the standalone input page with the route's code. */
function useInputOnTop(initialCode: string | null): void {
  // A ref and not a plain value, because the answer is needed later, inside the frame callback,
  // when the user may already have left the page.
  const stillShown = useRouteStillShownRef();
  useEffect(() => {
    // A code of spaces counts as no code, so "  " opens nothing. A code that passes is handed on
    // as it came, untrimmed.
    if (initialCode === null || initialCode.trim() === '') return undefined;
    const frame = requestAnimationFrame(() => {
      if (stillShown.current) openInput(initialCode);
    });
    // If the page unmounts or the code changes before the frame comes, the pending opening is
    // cancelled; otherwise an outdated code could still open, or two input pages could be pushed.
    return () => cancelAnimationFrame(frame);
  }, [initialCode, stillShown]);
}

/**
 * A component of its own, so the tap guard and the session data are used only while there is
 * content to show, not under the skeleton or the error.
 */
function ReferralLandingContent({ info, texts }: { readonly info: ReferralInfo | null; readonly texts: SettingsTexts }) {
  // One guard serves both Share and the redeem row; copying goes without it.
  const guardTap = useTapGuard();
  const { dashboardData } = useAppData();
  // The dash stands in for a missing code only. An empty string is not replaced, so a backend that
  // sends no code gives an empty box and a link ending in "/registration/". The count below falls
  // back to 0 in the same way.
  const code = info?.referralCode ?? '-';
  const copy = async () => {
    // The toast depends on the result of the copy, so a copy reported as failed is not announced
    // as done.
    if (await copyTextToClipboard(code)) showBlackToast(texts.referral_copyToast);
  };
  const share = () => void platformServices.share({ text: referralShareText(code, texts) });

  return (
    <div className="st-referral-landing__content">
      <img className="st-referral-landing__illustration" src={illustration} alt="" width={329} height={201} />
      <h2 className="st-referral-landing__title">{texts.referral_inviteTitle}</h2>
      <p className="st-referral-landing__description">{texts.referral_inviteDescription}</p>
      <div className="st-referral-landing__code-box">
        <span className="st-referral-landing__code">{code}</span>
        <button type="button" className="st-referral-landing__copy" aria-label={texts.referral_copyCode} onClick={() => void copy()}>
          <img src={copyIcon} alt="" width={24} height={24} />
        </button>
        <button type="button" className="st-referral-landing__share" onClick={guardTap(share)}>
          {texts.referral_share}
        </button>
      </div>
      <section className="st-referral-landing__card">
        <span className="st-referral-landing__card-title">{texts.referral_yourReferrals}</span>
        <span className="st-referral-landing__count">{info?.referralsCount ?? 0}</span>
        <span className="st-referral-landing__card-caption">{texts.referral_registered}</span>
      </section>
      <p className="st-referral-landing__tnc">{texts.referral_tnc}</p>
      {dashboardData?.showReferralPopup === true && (
        <button type="button" className="st-referral-landing__redeem" onClick={guardTap(() => openInput())}>
          <span className="st-referral-landing__redeem-texts">
            <span>{texts.referral_haveCode}</span>
            <strong>{texts.referral_redeemCode}</strong>
          </span>
          <ChevronRightIcon size={20} />
        </button>
      )}
    </div>
  );
}
