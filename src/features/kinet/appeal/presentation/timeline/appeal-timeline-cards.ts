import type { KinetStepAppeal } from '../../../shared/domain/entities/kinet-step-appeal';
import type { KinetAppealStatus } from '../../../shared/presentation/history/kinet-appeal-status';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import { appealStatusForTimelineAction } from '../components/appeal-status-rules';

/** Cards shown before "Show More". */
const COLLAPSED_CARDS = 2;

export type AppealCardButtonKind = 'appeal' | 'reAppeal' | 'reAppealed';

export interface AppealCardButton {
  readonly kind: AppealCardButtonKind;
  readonly enabled: boolean;
  /** The form it opens replaces a rejected appeal. */
  readonly isResubmission: boolean;
}

export interface AppealCard {
  readonly status: KinetAppealStatus;
  /** None for the card of a day without appeals. */
  readonly appeal: KinetStepAppeal | null;
  /** The reviewer's reason of a rejection, when given. */
  readonly reviewNote: string | null;
  readonly button: AppealCardButton | null;
}

export type AppealCardsToggle = 'showMore' | 'showLess';

export interface AppealCards {
  readonly cards: readonly AppealCard[];
  /** Offered only beyond two appeals. */
  readonly toggle: AppealCardsToggle | null;
}

function buttonFor(status: KinetAppealStatus, isLatest: boolean): AppealCardButton | null {
  if (status === 'pendingAppeal') return { kind: 'appeal', enabled: true, isResubmission: false };
  if (status !== 'rejected') return null;
  return isLatest ? { kind: 'reAppeal', enabled: true, isResubmission: true } : { kind: 'reAppealed', enabled: false, isResubmission: false };
}

function cardOf(appeal: KinetStepAppeal | null, isLatest: boolean): AppealCard {
  const status = appeal === null ? 'pendingAppeal' : appealStatusForTimelineAction(appeal.action);
  const rejected = status === 'rejected' || status === 'finalRejected';
  const reason = appeal?.rejectReason ?? '';
  return { status, appeal, reviewNote: rejected && reason !== '' ? reason : null, button: buttonFor(status, isLatest) };
}

/**
 * The cards of a day's appeals, the latest (the first) on top: the first two unless expanded.
 * A day without appeals has one card that waits for its first appeal.
 */
export function appealCards(appeals: readonly KinetStepAppeal[], expanded: boolean): AppealCards {
  if (appeals.length === 0) return { cards: [cardOf(null, true)], toggle: null };
  const shown = expanded ? appeals : appeals.slice(0, COLLAPSED_CARDS);
  const toggle = appeals.length > COLLAPSED_CARDS ? (expanded ? 'showLess' : 'showMore') : null;
  return { cards: shown.map((appeal, index) => cardOf(appeal, index === 0)), toggle };
}

type AppealMessageTexts = Pick<
  KinetTexts,
  | 'kinet_appealPendingMessage'
  | 'kinet_appealInReviewMessage'
  | 'kinet_appealApprovedMessage'
  | 'kinet_appealRejectedMessage'
  | 'kinet_appealFinalRejectedMessage'
  | 'kinet_appealExpiredMessage'
>;

/** What a card tells about its status. */
export function appealStatusMessage(t: AppealMessageTexts, status: KinetAppealStatus): string {
  switch (status) {
    case 'pendingAppeal':
      return t.kinet_appealPendingMessage;
    case 'inReview':
      return t.kinet_appealInReviewMessage;
    case 'approved':
      return t.kinet_appealApprovedMessage;
    case 'rejected':
      return t.kinet_appealRejectedMessage;
    case 'finalRejected':
      return t.kinet_appealFinalRejectedMessage;
    case 'expired':
      return t.kinet_appealExpiredMessage;
  }
}

export interface AppealTimelineHeader {
  /** As the backend wrote it. */
  readonly date: string;
  readonly steps: number;
  /** The last day to appeal, as the backend wrote it; none when not given. */
  readonly appealBefore: string | null;
}

/** The header of a day's timeline: from the latest appeal when there is one, else from the day itself. */
export function appealTimelineHeader(latest: KinetStepAppeal | null, dayDate: string, daySteps: number): AppealTimelineHeader {
  if (latest === null) return { date: dayDate, steps: daySteps, appealBefore: null };
  return {
    date: latest.date === '' ? dayDate : latest.date,
    steps: latest.requestedValue,
    appealBefore: latest.appealBeforeDate === '' ? null : latest.appealBeforeDate,
  };
}
