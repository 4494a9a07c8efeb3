import { AnalyticsService } from '@/core/analytics/analytics-service';
import { PlatformException } from '@/core/bridge/bridge-errors';
import type { RazorpayCheckoutParams } from '@/core/bridge/host-checkout-calls';
import type { Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { CheckoutMetadata } from '@/features/challenges/shared/domain/entities/challenges/checkout-metadata';
import type { CheckoutPaymentOrder } from '@/features/challenges/shared/domain/entities/challenges/checkout-payment-order';
import type { CheckoutPreview } from '@/features/challenges/shared/domain/entities/challenges/checkout-preview';
import type { CheckoutResponse } from '@/features/challenges/shared/domain/entities/challenges/checkout-response';
import { isPendingPaymentFailure, type CheckoutChallengeUsecase } from '@/features/challenges/shared/domain/usecases/challenges/checkout-challenge-usecase';
import type { UserData } from '@/shared/domain/entities/user-data';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { LONG_TOAST_RESTING_MS, showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { openCheckoutOnStep, type PaymentStep } from '@/shared/services/payment-step';
import type { RazorpayPaymentService } from '@/shared/services/razorpay-payment-service';
import { returnToChallenge } from '../../../shared/presentation/add-ons/return-to-challenge';
import { buildMerchandiseCheckoutBody, type MerchandiseCheckoutBodyInput } from '../../domain/merchandise-checkout-body';
import { showMerchandisePaymentSuccessDialog } from '../../../shared/presentation/confirmation/merchandise-payment-success-dialog';

/** The card checkout's title when the backend names no product. */
const DEFAULT_CHECKOUT_NAME = 'Vantiro';
const PAYMENT_STEP = 'payment';
const JOIN_METHOD = 'confirm';

export interface ConfirmAndPayDeps {
  readonly checkoutChallenge: Pick<CheckoutChallengeUsecase, 'call'>;
  readonly payments: Pick<RazorpayPaymentService, 'openCheckout'>;
  /** The stack the page stands on: dialogs open on it and success leaves it back to the challenge. */
  readonly stack: PageStack;
  /** Whether the page's route is still on the stack; a run whose page has gone stops silently. */
  readonly isShown: () => boolean;
  readonly isSubmitting: () => boolean;
  readonly setSubmitting: (submitting: boolean) => void;
  /** The signed-in user; without one no order is created. */
  readonly user: UserData | null;
  readonly texts: ChallengesTexts;
  /** Replaces the way back to the challenge once the participant has joined. */
  readonly onSuccess?: (() => void) | null;
}

export interface ConfirmAndPayInput extends Omit<MerchandiseCheckoutBodyInput, 'preview' | 'user' | 'skipRecentPaymentCheck'> {
  readonly challengeId: number;
  /** The price on screen; without one there is nothing to pay yet. */
  readonly preview: CheckoutPreview | null;
}

export interface ConfirmAndPayOptions {
  /** Set by the retry of the duplicate-payment dialog only. */
  readonly skipRecentPaymentCheck?: boolean;
}

type Outcome =
  | { readonly kind: 'joined'; readonly showSuccessDialog: boolean }
  | { readonly kind: 'notPaid' }
  | { readonly kind: 'pendingPayment' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'dropped' };

const DROPPED: Outcome = { kind: 'dropped' };

/**
 * The pay button's action: creates the order for the price on screen, hands a payable order
 * to the host's card checkout and ends in exactly one outcome (joined, not paid, a recent
 * payment still pending, or a failure in a dialog). Nothing is shown or logged once the page
 * has gone, and an order answered after it opens no checkout; a payment the host reports made
 * after the page went is still said in a toast. A second tap while one run is under way does nothing.
 */
export async function confirmAndPay(
  deps: ConfirmAndPayDeps,
  input: ConfirmAndPayInput,
  { skipRecentPaymentCheck = false }: ConfirmAndPayOptions = {},
): Promise<void> {
  const { preview } = input;
  if (deps.isSubmitting() || preview === null) return;
  deps.setSubmitting(true);
  const outcome = await checkout(deps, input, preview, skipRecentPaymentCheck);
  if (outcome.kind === 'dropped' || !deps.isShown()) return;
  deps.setSubmitting(false);
  const { challengeId } = input;
  switch (outcome.kind) {
    case 'joined':
      if (outcome.showSuccessDialog) {
        AnalyticsService.log(challengesAnalyticsEvents.challengePaymentSuccess, { challenge_id: challengeId, value: preview.grandTotal });
        await showMerchandisePaymentSuccessDialog(deps.stack, deps.user?.email ?? '');
        if (!deps.isShown()) return;
      }
      navigateAfterSuccess(deps, challengeId, preview.grandTotal);
      return;
    case 'notPaid':
      AnalyticsService.log(challengesAnalyticsEvents.cdJoinAbandon, { step: PAYMENT_STEP, challenge_id: challengeId });
      return;
    case 'pendingPayment':
      if ((await askToRetry(deps)) && deps.isShown()) await confirmAndPay(deps, input, { skipRecentPaymentCheck: true });
      return;
    case 'failed':
      AnalyticsService.log(challengesAnalyticsEvents.cdJoinFail, { reason: outcome.message, step: PAYMENT_STEP, challenge_id: challengeId });
      await showAppInfoDialog(deps.stack, outcome.message);
  }
}

async function checkout(deps: ConfirmAndPayDeps, input: ConfirmAndPayInput, preview: CheckoutPreview, skipRecentPaymentCheck: boolean): Promise<Outcome> {
  const { user, texts } = deps;
  if (user === null) return { kind: 'failed', message: texts.merchandise_orderFailed };
  let result: Either<Failure, CheckoutResponse>;
  try {
    const body = buildMerchandiseCheckoutBody({ ...input, preview, user, skipRecentPaymentCheck });
    result = await deps.checkoutChallenge.call({ challengeId: input.challengeId, body });
  } catch {
    return { kind: 'failed', message: texts.merchandise_orderFailed };
  }
  if (result.isLeft()) return checkoutFailure(result.value, texts);
  const answer = result.value;
  const step: PaymentStep = {
    isOnScreen: deps.isShown,
    confirmPaidElsewhere: () => showAppToast(texts.challengeDetail_joinedToast, { isSuccess: true, restingMs: LONG_TOAST_RESTING_MS }),
  };
  if (!deps.isShown()) {
    // The order answered after the page went: no checkout follows, but an entry it made (free, or paid before) is said.
    if (answer.isFreeOrAlreadyPaid) step.confirmPaidElsewhere();
    return DROPPED;
  }
  if (answer.isFreeOrAlreadyPaid) return { kind: 'joined', showSuccessDialog: preview.grandTotal !== 0 };
  const { paymentOrder, metadata } = answer;
  if (paymentOrder === null || metadata === null) return { kind: 'failed', message: texts.merchandise_orderFailed };
  try {
    const paid = await openCheckoutOnStep(
      step,
      () => deps.payments.openCheckout(cardCheckoutParams(paymentOrder, metadata, user)),
      (made) => made,
    );
    if (paid === null) return DROPPED;
    return paid ? { kind: 'joined', showSuccessDialog: true } : { kind: 'notPaid' };
  } catch (error) {
    const message = error instanceof PlatformException ? (error.hostMessage ?? texts.merchandise_paymentFailed) : texts.merchandise_orderFailed;
    return { kind: 'failed', message };
  }
}

/** A payment still pending asks to retry; the backend's refusal shows its message; anything else, such as a lost connection, the order failure. */
function checkoutFailure(failure: Failure, texts: ChallengesTexts): Outcome {
  if (isPendingPaymentFailure(failure)) return { kind: 'pendingPayment' };
  if (failure instanceof ServerFailure) return { kind: 'failed', message: failure.reason };
  return { kind: 'failed', message: texts.merchandise_orderFailed };
}

/** What the host's card checkout opens with: the order as the backend made it, prefilled with the user. */
function cardCheckoutParams(order: CheckoutPaymentOrder, metadata: CheckoutMetadata, user: UserData): RazorpayCheckoutParams {
  return {
    amount: order.amount,
    currency: order.currency,
    orderId: order.id,
    key: metadata.razorpayKeyId,
    name: metadata.productName || DEFAULT_CHECKOUT_NAME,
    description: metadata.productDescription,
    contact: user.phone,
    email: user.email,
    contactName: user.name,
  };
}

/** The duplicate-payment dialog: true only for "Retry Payment"; a tap outside does not close it. */
function askToRetry({ stack, texts }: ConfirmAndPayDeps): Promise<boolean> {
  return showAppConfirmDialog(stack, texts.merchandise_duplicatePaymentMessage, texts.merchandise_retryPayment, texts.merchandise_duplicatePaymentDismiss, {
    title: texts.merchandise_duplicatePaymentTitle,
    barrierDismissible: false,
  });
}

/** The participant has joined: said in analytics and a toast, then back to the challenge, or to the caller's own way on. */
function navigateAfterSuccess({ stack, texts, onSuccess }: ConfirmAndPayDeps, challengeId: number, value: number): void {
  AnalyticsService.log(challengesAnalyticsEvents.challengeDetailJoinSuccess, { challenge_id: challengeId, value, method: JOIN_METHOD });
  showAppToast(texts.challengeDetail_joinedToast, { showIcon: false });
  if (onSuccess) onSuccess();
  else returnToChallenge(stack);
}
