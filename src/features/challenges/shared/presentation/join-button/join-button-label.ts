/*
 * Decides what the sticky join bar shows from the challenge's dates, the user's entry and the
 * payment options. `joinButtonLook` works out first whether the challenge or its registration is
 * over; a joined user is then handed to `upgradeLook`, and anyone else gets a join label or a
 * disabled reason. Null means that no bar is drawn. Nothing here reads the clock, so the caller
 * supplies `now`.
 */
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';
import { hasStarted, isDayOver } from './join-button-dates';

/** The catalogue keys and joins the bar's labels are made of. */
export interface JoinButtonTexts {
  readonly challengeEnded: string;
  readonly registrationClosed: string;
  readonly joinNow: string;
  readonly openForRegistration: string;
  readonly challengeJoined: string;
  readonly challengeJoinedFree: string;
  readonly upgradeToPaidEntry: string;
  readonly upgradeYourEntryNow: string;
}

/** What the bar shows: nothing, or a label that is enabled or not. */
export type JoinButtonLook = { readonly label: string; readonly enabled: boolean } | null;

export interface JoinButtonInput {
  readonly detail: ChallengeDetail;
  readonly joined: boolean;
  readonly startDateGate: boolean;
  readonly now: Date;
  readonly texts: JoinButtonTexts;
}

const currentOption = (options: readonly ChallengePaymentOption[], id: number) => options.find((option) => option.id === id);

/**
 * A current option that is not in the list counts as upgradable without any price check. Otherwise
 * another upgradable option must cost strictly more: from 30, one at 80 qualifies and a second one
 * at 30 does not.
 */
function isUpgradable(detail: ChallengeDetail, closed: boolean): boolean {
  const premiumData = detail.challenge?.premiumData;
  if (closed || !premiumData) return false;
  if (detail.joinType !== 'free' && detail.joinType !== 'premium') return false;
  const current = currentOption(premiumData.paymentOptions, detail.paymentOptionId);
  if (!current) return true;
  return premiumData.paymentOptions.some((option) => option.upgradable && option.id !== detail.paymentOptionId && option.totalAmount > current.totalAmount);
}

/**
 * `closed` is true when either the challenge or its registration is over, and no upgrade is
 * offered then.
 */
function upgradeLook({ detail, texts }: JoinButtonInput, closed: boolean): JoinButtonLook {
  const challenge = detail.challenge;
  if (!challenge || closed) return null;
  const options = challenge.premiumData?.paymentOptions ?? [];
  if (challenge.ui === 'multi_payment_option') {
    if (!isUpgradable(detail, closed)) return null;
    // The fallback also passes the "free" test below, so an unknown current option leads to the
    // paid-entry wording.
    const name = currentOption(options, detail.paymentOptionId)?.name ?? 'FREE';
    const second = name.toLowerCase() === 'free' ? texts.upgradeToPaidEntry : texts.upgradeYourEntryNow;
    return { label: `${texts.challengeJoined} (${name})\n${second}`, enabled: true };
  }
  // Outside the multi-option layout, an entry made by join code is treated like a free one.
  if ((detail.joinType !== 'free' && detail.joinType !== 'join_code') || !challenge.premium || !challenge.premiumData) return null;
  // Takes the first paid option in list order, which need not be the cheapest.
  const paid = options.find((option) => option.totalAmount > 0);
  if (!paid) return null;
  // `||` rather than `??`, so that an empty currency falls back as well as a null one.
  const currency = challenge.premiumData.currency || 'MYR';
  return { label: `${texts.challengeJoinedFree}\n${texts.upgradeToPaidEntry} (${currency} ${paid.totalAmount.toFixed(2)})`, enabled: true };
}

/** The sticky bar's label and state for a challenge, before and after the user joined. */
export function joinButtonLook(input: JoinButtonInput): JoinButtonLook {
  const { detail, joined, startDateGate, now, texts } = input;
  const challenge = detail.challenge;
  if (!challenge) return null;
  const ended = isDayOver(challenge.endDate, now);
  const registrationClosed = isDayOver(challenge.registrationEndDate, now);
  // Must come before the two checks below: a joined user sees no bar after closing, not a disabled
  // label.
  if (joined) return upgradeLook(input, ended || registrationClosed);
  // Tested before registration, since both have often passed by then and the end of the challenge
  // is the stronger message.
  if (ended) return { label: texts.challengeEnded, enabled: false };
  if (registrationClosed) return { label: texts.registrationClosed, enabled: false };
  if (!startDateGate || hasStarted(challenge.startDate, now)) return { label: texts.joinNow, enabled: true };
  return { label: texts.openForRegistration, enabled: true };
}
