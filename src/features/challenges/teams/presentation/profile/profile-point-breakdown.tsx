/*
 * Lists where a profile's points come from, one line per entry with its name and its grouped
 * number, such as 1200 as "1,200". It leaves out the whole section, heading included, when there
 * are no entries.
 */
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './challenge-profile.css';

/** The lines of a profile's points, in the order received; nothing without lines. */
export function ProfilePointBreakdown({ pointDetails }: { readonly pointDetails: readonly ChallengePointDetail[] }) {
  const t = useTexts(challengesTexts);
  // Has to stay below useTexts, because React needs the same hooks to run on each render, also
  // when the list goes from empty to filled.
  if (pointDetails.length === 0) return null;
  // The index serves as key since names are not guaranteed to differ; the lines hold no state of
  // their own, so reuse by position does no harm.
  return (
    <section className="ch-profile-breakdown">
      <h3 className="ch-profile__heading">{t.challengeDetail_pointBreakdown}</h3>
      <ul className="ch-profile-breakdown__lines">
        {pointDetails.map((detail, index) => (
          <li key={index} className="ch-profile-breakdown__line">
            <span>{detail.name}</span>
            <span className="ch-profile-breakdown__points">
              {formatGroupedNumber(detail.points)} <small className="ch-profile-breakdown__unit">{t.challengeDetail_pointsUnit}</small>
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
