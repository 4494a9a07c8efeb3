import { EnumMember } from '@/core/base/enum-member';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';

/** What the join footer of a phased challenge's home tab offers, in the order it is decided. */
export class JoinButtonStatus extends EnumMember {
  static readonly joined = new JoinButtonStatus('joined');
  static readonly ended = new JoinButtonStatus('ended');
  static readonly registrationClosed = new JoinButtonStatus('registrationClosed');
  static readonly openForRegistration = new JoinButtonStatus('openForRegistration');
  static readonly joinNow = new JoinButtonStatus('joinNow');

  private constructor(name: string) {
    super('JoinButtonStatus', name);
  }
}

const JOINED = 'joined';
const FREE = 'free';
const MULTI_PAYMENT_OPTION = 'multi_payment_option';
const CORVIA = 'corvia';

/** A date or date-time text; a bare date is the local midnight that starts its day; unreadable is none. */
const instantOf = (text: string | null): Date | null => (text === null || text.trim() === '' ? null : parseIsoDateTime(text.trim()));

/**
 * Whether the detail counts the user in: a multi-option challenge by the chosen entry alone, a
 * corvia challenge by the status or the chosen entry, every other one by the status.
 */
export function countsAsJoined(detail: ChallengeDetail): boolean {
  const challenge = detail.challenge;
  if (challenge === null) return false;
  const statusJoined = detail.userStatus === JOINED;
  const hasEntry = detail.paymentOptionId !== 0;
  if (challenge.ui === MULTI_PAYMENT_OPTION) return hasEntry;
  if (challenge.ui === CORVIA) return statusJoined || hasEntry;
  return statusJoined;
}

/** An ended challenge reads ended even when its registration closed too; a start ahead opens registration. */
export function joinButtonStatus(detail: ChallengeDetail, now: Date): JoinButtonStatus {
  if (countsAsJoined(detail)) return JoinButtonStatus.joined;
  const challenge = detail.challenge;
  const isPast = (text: string | null) => {
    const instant = instantOf(text);
    return instant !== null && now.getTime() > instant.getTime();
  };
  if (challenge !== null && isPast(challenge.endDate)) return JoinButtonStatus.ended;
  if (challenge !== null && isPast(challenge.registrationEndDate)) return JoinButtonStatus.registrationClosed;
  const start = challenge === null ? null : instantOf(challenge.startDate);
  if (start !== null && now.getTime() < start.getTime()) return JoinButtonStatus.openForRegistration;
  return JoinButtonStatus.joinNow;
}

/** A free entry by the detail's join type or the challenge's, in any case. */
export function isFreeEntry(detail: ChallengeDetail): boolean {
  return detail.joinType.toLowerCase() === FREE || (detail.challenge?.joinType ?? '').toLowerCase() === FREE;
}
