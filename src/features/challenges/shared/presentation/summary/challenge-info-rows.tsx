/*
 * Decides which summary rows a challenge gets and what a tap on each does. The visibility flags
 * are worked out first, because each row needs to know whether another follows before it can ask
 * for a divider. The terms row opens either the challenge's own text in a popup or its outside
 * link, both on the current page stack, while the payment taps are handed to the caller.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { challengeDateRange } from './challenge-date-range';
import { showChallengeInfoPopup } from './challenge-info-popup';
import { ChallengeInfoRow } from './challenge-info-row';
import { challengeLinkTarget } from './challenge-terms-address';
import { openChallengeLink } from './open-challenge-link';
import { CalendarIcon, GoalIcon, PaymentHistoryIcon, TermsIcon } from './summary-icons';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './summary.css';

export interface ChallengeInfoRowsProps {
  readonly challenge: Challenge;
  readonly hasJoined: boolean;
  /**
   * Without this handler the payment row is left out, even for a joined challenge with payment
   * details.
   */
  readonly onPaymentDetails?: () => void;
  /**
   * Adds a pill inside the payment row when the challenge has merchandise; with that row hidden
   * the pill is absent too.
   */
  readonly onAddOnMerchandise?: () => void;
}

/** A challenge's dates, terms (when it has any to open), payment history (once joined) and step goal. */
export function ChallengeInfoRows({ challenge, hasJoined, onPaymentDetails, onAddOnMerchandise }: ChallengeInfoRowsProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  const stack = useNavigator();
  const showPayment = hasJoined && (challenge.hasParticipantPaymentDetails || challenge.merchandise !== null) && onPaymentDetails !== undefined;
  // A null goal counts as 0 and hides the row, which is what makes the non-null assertion on the
  // goal below hold.
  const showGoal = challenge.challengeType !== 'rank' && (challenge.goal ?? 0) >= 1;

  // A javascript:, data: or intent: link from the backend leads nowhere: without terms of its own the row is then not drawn.
  const termsLink = challengeLinkTarget(challenge.tncEn);
  const hasTerms = challenge.terms !== '' || termsLink.kind !== 'nowhere';
  // The challenge's own terms win over the link when both are present.
  const openTerms = () => {
    if (challenge.terms !== '') void showChallengeInfoPopup(stack, challenge.terms, t.challengeDetail_tncTitle);
    else openChallengeLink(stack, termsLink, t.challengeDetail_tncTitle);
  };

  // Dividers separate rows and never trail the last one: with terms and a goal but no payment row,
  // the date and terms rows each draw one and the goal row none.
  return (
    <div className="challenge-info-rows">
      <ChallengeInfoRow
        icon={<CalendarIcon />}
        text={challengeDateRange(challenge.startDate, challenge.endDate, localeName)}
        showDivider={hasTerms || showPayment || showGoal}
      />
      {hasTerms && (
        <ChallengeInfoRow
          icon={<TermsIcon />}
          text={t.challengeDetail_tncTitle}
          showChevron
          showDivider={showPayment || showGoal}
          onTap={guardTap(openTerms)}
        />
      )}
      {showPayment && (
        <ChallengeInfoRow
          icon={<PaymentHistoryIcon />}
          text={t.challengeDetail_paymentHistory}
          showChevron
          showDivider={showGoal}
          onTap={onPaymentDetails}
          trailing={
            onAddOnMerchandise !== undefined &&
            challenge.hasMerchandise && (
              <button type="button" className="challenge-info-row__pill" onClick={onAddOnMerchandise}>
                {t.challengeDetail_addOnMerch}
              </button>
            )
          }
        />
      )}
      {showGoal && <ChallengeInfoRow icon={<GoalIcon />} text={t.challengeDetail_goal(formatGroupedNumber(challenge.goal!))} />}
    </div>
  );
}
