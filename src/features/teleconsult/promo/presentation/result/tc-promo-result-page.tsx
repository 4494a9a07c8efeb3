/*
 * Shows the result of a scanned promo code and carries out the user's next step. The variant is
 * settled first, and it picks the wording, the art and the buttons: Continue for an applied promo,
 * Rescan and Cancel otherwise. Each handler logs its event, builds an outcome and asks the
 * navigator whether it can pop. If so, the outcome goes back to whoever pushed the page; if not,
 * the page moves on or closes by itself.
 */
import { useRef } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { TcDoctorProfileRoute, TcDoctorProfileRouteArgs, TcSearchResultsRoute, TcSearchResultsRouteArgs } from '@/shared/routes/teleconsult-routes';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { replaceWithTypedRoute } from '@/shared/routes/show-typed-route';
import type { TcPromoInfo } from '../../../shared/domain/entities/tc-promo-info';
import { TcTopBar } from '../../../shared/presentation/top-bar/tc-top-bar';
import { teleconsultAnalyticsEvents } from '../../../teleconsult-analytics-events';
import { teleconsultTexts } from '../../../texts/teleconsult-texts';
import { showTcPromoCategorySheet } from './tc-promo-category-sheet';
import {
  TcPromoResultCancel,
  TcPromoResultContinueDoctor,
  TcPromoResultContinueSponsor,
  TcPromoResultRescan,
  type TcPromoResultOutcome,
} from '../components/tc-promo-result-outcome';
import { tcPromoResultWording } from './tc-promo-result-texts';
import { TcPromoResultVariant, tcPromoVariantFromWire } from '../components/tc-promo-result-variant';
import { TcQrResultArt } from './tc-qr-result-art';
import { kitCenteredBody } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './promo.css';

/**
 * Used as the category name when a promo brings no category; the id beside it is then null.
 */
const GENERAL_HEALTH = 'General Health';

export interface TcPromoResultPageProps {
  readonly variant?: TcPromoResultVariant | null;
  readonly promo?: TcPromoInfo | null;
  /** The wire name of the variant, read when no variant is given. */
  readonly resultType?: string | null;
}

/** The variant the page shows: the one given, else the wire name's, else the invalid one. */
export function effectiveTcPromoVariant({ variant, resultType }: TcPromoResultPageProps): TcPromoResultVariant {
  // The wire name must match exactly, so "Chat_Only" falls through to invalid, as does a page
  // given neither value. A given variant wins even when a wire name is present.
  return variant ?? tcPromoVariantFromWire(resultType) ?? TcPromoResultVariant.invalid;
}

/**
 * What a scanned promo code gives. Pushed by the QR handler it closes with a
 * `TcPromoResultOutcome` and lets the handler act; as the module's only page it goes on to
 * the next page itself or asks the host to close it.
 */
export function TcPromoResultPage(props: TcPromoResultPageProps) {
  return <TcPromoResultView variant={effectiveTcPromoVariant(props)} promo={props.promo ?? null} />;
}

function TcPromoResultView({ variant, promo }: { readonly variant: TcPromoResultVariant; readonly promo: TcPromoInfo | null }) {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  const navigator = useNavigator();
  const analytics = useService(analyticsServiceKey);
  // Set at the first tap, before anything redraws, so a quick second tap finds it.
  const continuing = useRef(false);
  const wording = tcPromoResultWording(t, variant, promo);

  const popWith = (outcome: TcPromoResultOutcome) => {
    // Being able to pop means that another page lies beneath and receives the outcome. Otherwise
    // nobody waits for it, so it is dropped and the host is asked to close.
    if (navigator.canPop()) navigator.pop(outcome);
    else void closePage();
  };
  const onRescan = () => {
    analytics.log(teleconsultAnalyticsEvents.tcPromoRescan, { variant: variant.wireName });
    popWith(new TcPromoResultRescan());
  };
  const onCancel = () => {
    analytics.log(teleconsultAnalyticsEvents.tcPromoCancel, { variant: variant.wireName });
    popWith(new TcPromoResultCancel());
  };

  const continueSponsor = async () => {
    const categories = promo?.chatCategories ?? [];
    // A single category needs no question. With none, this stays null and the general name is used
    // below.
    let category = categories.length === 1 ? (categories[0] ?? null) : null;
    if (categories.length > 1) {
      // The picker opens on the same navigator, and this call waits until it has closed; only then
      // does `canPop` below speak of the promo page again.
      category = await showTcPromoCategorySheet(navigator, categories);
      // Closing the picker is no outcome: the page stays open and the user can tap Continue again.
      if (category === null) return;
      analytics.log(teleconsultAnalyticsEvents.tcPromoCategorySelect, { item_id: category.id, item_name: category.name });
    }
    // A promo without categories gives null and "General Health"; a choice of category 4, "Heart",
    // gives 4 and "Heart".
    const outcome = new TcPromoResultContinueSponsor(promo, category?.id ?? null, category?.name ?? GENERAL_HEALTH);
    if (navigator.canPop()) navigator.pop(outcome);
    else
      replaceWithTypedRoute(new TcSearchResultsRoute(new TcSearchResultsRouteArgs({ categoryId: outcome.categoryId, category: outcome.categoryName, promo })), {
        stack: navigator,
      });
  };
  const continueDoctor = () => {
    const categories = promo?.chatCategories ?? [];
    // An owner id of 0 stands for no doctor and becomes null, as does a missing promo; 41 stays
    // 41.
    const doctorId = promo && promo.ownerId !== 0 ? promo.ownerId : null;
    // Several categories are not asked about here: the id is passed on only when there is exactly
    // one.
    const outcome = new TcPromoResultContinueDoctor(promo, doctorId, categories.length === 1 ? (categories[0]?.id ?? null) : null);
    if (navigator.canPop()) navigator.pop(outcome);
    else
      replaceWithTypedRoute(new TcDoctorProfileRoute(new TcDoctorProfileRouteArgs({ doctorId, categoryId: outcome.categoryId, promo })), { stack: navigator });
  };
  const onContinue = async () => {
    if (continuing.current) return;
    continuing.current = true;
    // Logged after the check above, so a tap that is turned away leaves no event. Without a promo
    // the owner type is sent as an empty text.
    analytics.log(teleconsultAnalyticsEvents.tcPromoContinue, { variant: variant.wireName, owner_type: promo?.ownerType ?? '' });
    try {
      // Continue is shown for applied variants only, so the other branch is the sponsor's. It is
      // awaited so that the flag stays set while the picker is open.
      if (variant === TcPromoResultVariant.doctorApplied) continueDoctor();
      else await continueSponsor();
    } finally {
      // Released in `finally` because a cancelled picker returns early; without this the button
      // would stay dead on a page that is still open.
      continuing.current = false;
    }
  };

  // The top bar's back button shares `onCancel`, so leaving an applied promo that way also logs a
  // cancel and closes with the cancel outcome.
  return (
    <main className="tc-promo-result">
      <TcTopBar title={t.teleconsult_promoCodeTitle} onBack={onCancel} />
      <div className="tc-promo-result__divider" />
      <div className={`${kitCenteredBody} tc-promo-result__body`}>
        <TcQrResultArt applied={variant.isApplied} />
        <h2 className="tc-promo-result__title">{wording.title}</h2>
        <p className="tc-promo-result__message">{wording.message}</p>
        {wording.ownerLine !== null && <p className="tc-promo-result__owner">{wording.ownerLine}</p>}
        <div className="tc-promo-result__actions">
          {variant.isApplied ? (
            <GradientButton label={l10n.common_continue} onPressed={() => onContinue()} />
          ) : (
            <>
              <GradientButton label={t.teleconsult_rescanQrCode} onPressed={onRescan} />
              <button type="button" className="tc-promo-result__text-button" onClick={onCancel}>
                {l10n.common_cancel}
              </button>
            </>
          )}
        </div>
      </div>
    </main>
  );
}
