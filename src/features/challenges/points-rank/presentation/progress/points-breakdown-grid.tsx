/*
 * Lays out one tile per point type, with its icon, name and value. The wording of the value is
 * decided by `pointTypeValueText`; this component only hands it the texts.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengePointType } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-type';
import { useL10n } from '@/shared/l10n/use-l10n';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { PointTypeIcon } from './point-type-icon';
import { pointTypeValueText } from './progress-cards-rules';
import './progress-cards.css';

/** The user's points by way of earning them, two tiles a row, in the challenge's order. */
export function PointsBreakdownGrid({ pointTypes }: { readonly pointTypes: readonly ChallengePointType[] }) {
  const t = useTexts(challengesTexts);
  const l10n = useL10n();
  // The two texts come from different sources, the shared ones and the challenges' own, and are
  // joined into the shape the rule expects.
  const texts = { points: l10n.challengePoints_pointsValue, count: t.challengePoints_countLabel };
  // The index is part of the key, so two types with the same id do not collide. An empty list
  // would still draw the title.
  return (
    <section className="pr-breakdown">
      <h3 className="pr-points-card__title">{t.challengePoints_breakdownTitle}</h3>
      <ul className="pr-breakdown__tiles">
        {pointTypes.map((type, index) => (
          <li key={`${type.id} ${index}`} className="pr-breakdown__tile">
            <PointTypeIcon url={type.icon} />
            <span className="pr-breakdown__text">
              <span className="pr-breakdown__name">{type.name}</span>
              <strong className="pr-breakdown__value">{pointTypeValueText(type, texts)}</strong>
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
