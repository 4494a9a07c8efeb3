/*
 * Draws one division as a table row of six cells: place, name, gold, silver, bronze, total. The
 * order has to match the column heads in `MedalTableHeader`, because the two are separate
 * components joined only by position and shared column classes. The row decides nothing about
 * ownership; `CdResultsTab` compares the group ids and passes the answer as `mine`.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeOlympicLeaderboardMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-olympic-leaderboard-member';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './results.css';

/**
 * Keyed by rank, not by position in the list, so two divisions sharing rank 1 would both get the
 * gold mark.
 */
const PLACE_MARKS: Readonly<Record<number, string>> = {
  1: 'assets/images/challenge/team/ic_result_rank_gold.svg',
  2: 'assets/images/challenge/team/ic_result_rank_silver.svg',
  3: 'assets/images/challenge/team/ic_result_rank_bronze.svg',
};

export interface DivisionRowProps {
  /**
   * The place comes from its `rank` as delivered; the row does not work it out.
   */
  readonly division: ChallengeOlympicLeaderboardMember;
  /** The user's own division: framed, in bold, with "Your division" under its name. */
  readonly mine: boolean;
}

/** One division of the medal table: its place, name, medal counts and total. */
export function DivisionRow({ division, mine }: DivisionRowProps) {
  const t = useTexts(challengesTexts);
  // Ranks 1 to 3 find an image; rank 4 gives undefined, despite the value type, and the number is
  // drawn instead. The image's alternative text then has to tell the place.
  const placeMark = PLACE_MARKS[division.rank];
  return (
    <div className={mine ? 'cd-division-row cd-division-row--mine' : 'cd-division-row'} role="row">
      <span className="cd-results-col cd-results-col--rank" role="cell">
        {placeMark === undefined ? (
          <span className="cd-division-row__rank">{division.rank}</span>
        ) : (
          <img src={placeMark} alt={t.challengeDetail_rankMark(division.rank)} width={24} height={24} />
        )}
      </span>
      <span className="cd-results-col cd-results-col--name" role="cell">
        <span className="cd-division-row__name">{division.teamGroupName}</span>
        {mine && <span className="cd-division-row__mine">{t.challengeDetail_yourDivision}</span>}
      </span>
      {[division.goldCount, division.silverCount, division.bronzeCount].map((count, index) => (
        <span key={index} className="cd-results-col cd-results-col--medal cd-division-row__medal" role="cell">
          {count}
        </span>
      ))}
      <span className="cd-results-col cd-results-col--total cd-division-row__total" role="cell">
        {division.totalMedals}
      </span>
    </div>
  );
}
