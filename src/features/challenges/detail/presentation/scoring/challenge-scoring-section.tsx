import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeScoringMechanism } from '@/features/challenges/shared/domain/entities/challenges/challenge-scoring-mechanism';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { detailsTierText } from './scoring-tier-text';
import './scoring.css';

/** The score bands of the details tab: a titled box with one line per band and its award. */
export function ChallengeScoringSection({ tiers }: { readonly tiers: readonly ChallengeScoringMechanism[] }) {
  const t = useTexts(challengesTexts);
  return (
    <section className="ch-scoring-details">
      <h2 className="ch-scoring-details__title">{t.challengeDetail_scoringMechanics}</h2>
      <ul className="ch-scoring-details__box">
        {tiers.map((tier, index) => (
          <li key={index}>{detailsTierText(tier, t)}</li>
        ))}
      </ul>
    </section>
  );
}
