import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './leaderboard-rows.css';

const CROWNS: Readonly<Record<number, string>> = {
  1: 'assets/images/challenge/team/ic_crown_gold.svg',
  2: 'assets/images/challenge/team/ic_crown_silver.svg',
  3: 'assets/images/challenge/team/ic_crown_bronze.svg',
};

/** The crown image of a rank of 3 or less (gold below 1 too); null for a rank written as its number. */
function crownAssetOf(rank: number): string | null {
  if (rank > 3) return null;
  return CROWNS[rank] ?? CROWNS[1]!;
}

export interface CrownRankMarkProps {
  readonly rank: number;
  /** Writes a number rank in white, for rows on a dark card. */
  readonly light?: boolean;
}

/** A rank at the start of a leaderboard row: a crown for the first three places, else the number. */
export function CrownRankMark({ rank, light = false }: CrownRankMarkProps) {
  const texts = useTexts(challengesTexts);
  const crown = crownAssetOf(rank);
  return (
    <span className="ch-rank-mark">
      {crown === null ? (
        <span className={light ? 'ch-rank-mark__number ch-rank-mark__number--light' : 'ch-rank-mark__number'}>{rank}</span>
      ) : (
        <img className="ch-rank-mark__crown" src={crown} alt={texts.challengeDetail_rankMark(rank)} width={24} height={24} />
      )}
    </span>
  );
}
