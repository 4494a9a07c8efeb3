/*
 * Shows the achievements heading with two figures beside an award picture. The figures are built
 * first as pairs of text and label, then drawn by one loop, so both share the same markup.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { rankOrdinal } from '@/features/challenges/shared/presentation/team-rows/metric-formats';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { kitStackingRow } from '@/shared/presentation/kit/layout/kit-flow-layout';
import type { ChallengeAchievementSummary } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement-summary';
import awardPicture from './assets/achievement-award.svg';

/** How many challenges the user took part in and the best rank ever reached ("-" for none); with large text the picture stands over the figures. */
export function AchievementsSummaryBanner({ summary }: { readonly summary: ChallengeAchievementSummary }) {
  const t = useTexts(challengesTexts);
  // The order here is the order on screen. The label doubles as the React key, so two figures must
  // not carry the same label in any language.
  const figures: ReadonlyArray<readonly [string, string]> = [
    [String(summary.challengeCount), t.challengeLanding_challengesLabel],
    [rankOrdinal(summary.bestRank), t.challengeLanding_bestRank],
  ];
  // The empty `alt` marks the picture as decoration, which screen readers skip; the fixed 72 by 72
  // size keeps its space before it loads. Stacking is left to the `kitStackingRow` class.
  return (
    <section className={`${kitStackingRow} ch-achievements-banner`}>
      <img className="ch-achievements-banner__picture" src={awardPicture} width={72} height={72} alt="" />
      <div className="ch-achievements-banner__text">
        <h2 className="ch-achievements-banner__title">{t.challengeLanding_trackAchievements}</h2>
        <div className="ch-achievements-banner__figures">
          {figures.map(([value, label]) => (
            <p className="ch-achievements-banner__figure" key={label}>
              <span className="ch-achievements-banner__value">{value}</span>
              <span className="ch-achievements-banner__label">{label}</span>
            </p>
          ))}
        </div>
      </div>
    </section>
  );
}
