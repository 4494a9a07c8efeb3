/*
 * Shows a prize as a coloured panel with a trophy, its description and a fixed eligibility
 * message, or nothing when there is no prize to describe.
 */
import { hexToColor } from '@/core/colour/hex-color';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeBmiPrize } from '@/features/challenges/shared/domain/entities/challenges/challenge-bmi-details';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import trophyIcon from './assets/bmi-challenge-trophy.svg';
import './bmi-challenge-progress.css';

/** The prize the user's BMI level earns, on the prize's colours; nothing without a description. */
export function TierBadge({ prize }: { readonly prize: ChallengeBmiPrize | null }) {
  // Called before the early return, so the hook runs whether or not there is a prize.
  const t = useTexts(challengesTexts);
  if (prize === null || prize.description === '') return null;
  // When hexToColor gives no colour for a code, the style value is undefined and React sets no
  // inline background, leaving the stylesheet's own.
  return (
    <section className="bmi-challenge-tier" style={{ backgroundColor: hexToColor(prize.colorCode)?.css }}>
      <span className="bmi-challenge-tier__icon" style={{ backgroundColor: hexToColor(prize.iconColorCode)?.css }}>
        <img src={trophyIcon} alt="" width={20} height={20} />
      </span>
      <div className="bmi-challenge-tier__text">
        <strong className="bmi-challenge-tier__description">{prize.description}</strong>
        <span className="bmi-challenge-tier__message">{t.bmiChallenge_tierEligibleMessage}</span>
      </div>
    </section>
  );
}
