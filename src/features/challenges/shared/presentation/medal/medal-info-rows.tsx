/*
 * Turns a medal into the rows of a definition list. The date text comes from medalDateText and the
 * kind and result from medalResult, so this code decides just which rows appear and in what order.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import type { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';
import { medalDateText } from './medal-date-text';
import { medalResult } from './medal-result';

/** The label-and-value rows of a medal won in a challenge: its end date, the medal's kind and the result that earned it. */
export function MedalInfoRows({ medal }: { readonly medal: ChallengeAchievement }) {
  const t = useTexts(challengesTexts);
  const paymentTexts = useTexts(paymentDetailsTexts);
  const localeName = useLocaleName();
  const challenge = medal.challenge;
  // A medal without a challenge gets no list at all, not an empty one.
  if (!challenge) return null;
  const result = medalResult(medal, t);
  // An empty end date drops the first row. A "rank" challenge with rank 3 of 1250 gives "Ranked"
  // and then "#3 of 1,250". Labels serve as React keys below, so they must differ from each other.
  const rows: ReadonlyArray<readonly [string, string]> = [
    ...(challenge.endDate !== '' ? [[t.lumo30_dateLabel, medalDateText(challenge.endDate, localeName)] as const] : []),
    [paymentTexts.paymentDetails_challengeLabel, result.medalType],
    [result.label, result.value],
  ];
  return (
    <dl className="ch-medal-dialog__rows">
      {rows.map(([label, value]) => (
        <div className="ch-medal-dialog__row" key={label}>
          <dt className="ch-medal-dialog__label">{label}</dt>
          <dd className="ch-medal-dialog__value">{value}</dd>
        </div>
      ))}
    </dl>
  );
}
