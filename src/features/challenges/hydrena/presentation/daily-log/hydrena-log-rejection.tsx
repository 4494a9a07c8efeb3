/*
 * Lays out the rejection box above the guidelines link. It holds no state: the page supplies the
 * counts and the reason, and a tap on the link goes back to it through `onGuidelines`.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { HydrenaGuidelinesLink } from './hydrena-guidelines-link';
import reviewSpark from './assets/hydrena-review-spark.svg';

interface HydrenaLogRejectionProps {
  readonly attempt: number;
  /**
   * Already resolved by the page, so a missing backend limit arrives here as 2.
   */
  readonly attemptLimit: number;
  /**
   * Null and the empty text both give the default message, so the box never shows an empty reason
   * for them.
   */
  readonly reason: string | null;
  readonly onGuidelines: () => void;
}

/** Why a log was rejected and how many attempts it has used, with the way to the guidelines. */
export function HydrenaLogRejection({ attempt, attemptLimit, reason, onGuidelines }: HydrenaLogRejectionProps) {
  const t = useTexts(challengesTexts);
  return (
    <section className="hydrena-log-rejection" aria-label={t.hydrenHydration_logRejectedLabel}>
      <div className="hydrena-log-rejection__box">
        <p className="hydrena-log-rejection__heading">
          <img src={reviewSpark} alt="" width={20} height={20} />
          <strong>{t.hydrenHydration_logRejectedLabel}</strong>
          <span aria-hidden="true">·</span>
          <span>{t.hydrenHydration_attemptCount(attempt, attemptLimit)}</span>
        </p>
        <p className="hydrena-log-rejection__reason">{reason === null || reason === '' ? t.hydrenHydration_rejectionMessage : reason}</p>
      </div>
      <HydrenaGuidelinesLink onOpen={onGuidelines} />
    </section>
  );
}
