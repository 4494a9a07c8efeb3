/*
 * Shows one of five views, chosen by early returns from the state holder's loading flag, error and
 * payments, and from the challenge's merchandise. The order of the checks matters: loading hides
 * whatever was there before, an error comes before the empty case, and the list is reached only
 * with at least one payment. Data comes in through the holder's load, started on creation and
 * again by "Retry"; taps go out through push functions that receive the navigator's stack.
 */
import { Fragment } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { challengeAreaPagesKey } from '@/features/challenges/shared/presentation/area-slots/challenge-area-pages';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { MerchandiseBanner } from '@/features/challenges/shared/presentation/components/merchandise-banner';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { pushPaymentDetailOrder } from './order/push-payment-detail-order';
import { PaymentCard } from './payment-card';
import { paymentDetailsTabCubitKey } from './payment-details-tab-cubit';
import './payment-details.css';

/**
 * The challenge supplies more than the id to load by: its name goes into the cards and the opened
 * pages, its merchandise and terms into the add-ons page.
 */
export interface CdPaymentDetailsTabProps {
  readonly challenge: Challenge;
}

/**
 * The payments made for a challenge, one card each, opening its order; before any payment, the
 * challenge's merchandise banner when it has a picture, else a line saying there are none; a load
 * that failed says why, with "Retry".
 * The tab loads with its own state holder, created when it is first shown and closed with it.
 */
export function CdPaymentDetailsTab({ challenge }: CdPaymentDetailsTabProps) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const paymentTexts = useTexts(paymentDetailsTexts);
  const stack = useNavigator();
  // The add-ons page is opened through a registered service, so this tab does not import that page
  // itself.
  const { pushMerchandiseAddOns } = useService(challengeAreaPagesKey);
  // The load is started here, as the holder is set up, so no separate effect is needed. Its
  // promise is dropped; the outcome is read from the state below.
  const cubit = usePageCubit(paymentDetailsTabCubitKey, (holder) => void holder.load(challenge.id));
  const { isLoading, error, payments } = useCubitState(cubit);
  // One guard wraps the opener of every card, so a double tap pushes a single order page.
  const guardTap = useTapGuard();

  if (isLoading) {
    return (
      <div className="payment-details payment-details--centred">
        <CircularSpinner size={32} label={common.common_loading} />
      </div>
    );
  }
  // Tested before the length of the list, otherwise a failed load with no payments would claim
  // that there are no records.
  if (error !== null) {
    return (
      <div className="payment-details payment-details--centred">
        <ChallengeLoadError message={error} onRetry={() => void cubit.load(challenge.id)} />
      </div>
    );
  }
  if (payments.length === 0) {
    const merchandise = challenge.merchandise;
    // A challenge without merchandise and merchandise without a picture both end up as an empty
    // address here.
    const image = merchandise?.image ?? '';
    // The null test looks redundant beside the empty image, but it also narrows the type, so the
    // handler below can pass the merchandise on as present.
    if (merchandise === null || image === '') {
      return (
        <div className="payment-details payment-details--centred">
          <p className="payment-details__none">{paymentTexts.paymentDetails_noRecords}</p>
        </div>
      );
    }
    const openMerchandise = () =>
      void pushMerchandiseAddOns(stack, { merchandise, challengeName: challenge.name, challengeId: challenge.id, terms: challenge.terms });
    return (
      <div className="payment-details payment-details--banner">
        <MerchandiseBanner title={t.merchandise_sectionTitle} imageUrl={image} onTap={openMerchandise} />
      </div>
    );
  }
  // A band goes before each card except the first, so three payments get two bands. The index in
  // the key keeps it unique even if two payments share both id and reference.
  return (
    <div className="payment-details payment-details--list">
      {payments.map((payment, index) => (
        <Fragment key={`${payment.id}-${payment.refNo}-${index}`}>
          {index > 0 && <div className="payment-details__band" role="separator" />}
          <PaymentCard payment={payment} challengeName={challenge.name} onOpen={guardTap(() => pushPaymentDetailOrder(stack, payment, challenge.name))} />
        </Fragment>
      ))}
    </div>
  );
}
