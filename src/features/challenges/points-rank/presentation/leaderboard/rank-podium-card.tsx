/*
 * Presents leaderboard rows that were already split by rank: the podium, the list and the user's
 * extra row are drawn as they come, with no sorting or filtering here. The one decision made on
 * ranks is which list row to highlight. The component keeps no state of its own; data comes in
 * through the props, wording through the texts hook, and the info button opens its popup on the
 * stack taken from the navigator context.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { ChallengeTypesDescription } from './challenge-types-description';
import { ChallengeSnapshotInfoRow } from '@/features/challenges/shared/presentation/leaderboard-rows/challenge-snapshot-info-row';
import { RankListRow } from '@/features/challenges/points-rank/presentation/components/rank-list-row';
import { showChallengeInfoPopup } from '@/features/challenges/shared/presentation/summary/challenge-info-popup';
import { challengeEntryLabel } from '@/features/challenges/shared/presentation/summary/challenge-kind';
import { ChallengePodium } from '@/features/challenges/shared/presentation/team-rows/challenge-podium';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { RankPodiumRows } from './rank-podium-rows';
import { kitPlainList } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './leaderboard-tabs.css';

/**
 * Purely decorative: the image gets an empty alt text, and the title over it is real text that
 * also names the section.
 */
const BANNER_RIBBON = 'assets/images/challenge/bg_challenge_banner_ribbon.png';

export interface RankPodiumCardProps {
  readonly challenge: Challenge;
  /**
   * Must be computed with the same rank that is passed as `userRank`. For rank 7 among the listed
   * places, `userRow` is null and the list row is highlighted instead; two different ranks could
   * highlight both or neither.
   */
  readonly rows: RankPodiumRows;
  /** The signed-in user's rank, or null when they have none. */
  readonly userRank: number | null;
  /** The leaderboard's last computation, as the backend wrote it. */
  readonly lastSnapshotAt: string | null;
}

/** The rank leaderboard's card: the ribbon and the challenge's type over its edge, the podium and places 4 to 10. */
export function RankPodiumCard({ challenge, rows, userRank, lastSnapshotAt }: RankPodiumCardProps) {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const description = challenge.challengeTypesDescription;
  // An empty description is passed as null, so the popup can tell "no description" from a text.
  // `void` drops the result, as nothing here waits for the popup to close.
  const explainTypes = () =>
    void showChallengeInfoPopup(stack, description !== '' ? description : null, t.challengeTypeInfo_title, { content: <ChallengeTypesDescription /> });
  // The `ol` is left out when it would have no row at all. Highlighting compares ranks, not ids,
  // so with `userRank` 7 every listed row of rank 7 is marked, ties included, while the extra row
  // is marked without a check.
  return (
    <section className="ch-rank-card" aria-label={t.challengeRank_leaderboardTitle}>
      <div className="ch-rank-card__edge">
        <span className="ch-rank-card__banner">
          <img className="ch-rank-card__ribbon" src={BANNER_RIBBON} alt="" />
          <span className="ch-rank-card__banner-title">{t.challengeRank_leaderboardTitle}</span>
        </span>
        <span className="ch-rank-card__type">
          {t.challengeRank_typeLabel} <strong>{challengeEntryLabel(challenge.joinType, challenge.employerName, t)}</strong>
          <button type="button" className="ch-rank-card__info" aria-label={t.challengeTypeInfo_title} onClick={explainTypes}>
            <InfoOutlineIcon size={16} />
          </button>
        </span>
      </div>
      <div className="ch-rank-card__body">
        <ChallengeSnapshotInfoRow challenge={challenge} lastSnapshotAt={lastSnapshotAt} />
        <ChallengePodium rankers={rows.topThree} />
        {(rows.nextSeven.length > 0 || rows.userRow !== null) && (
          <ol className={`${kitPlainList} ch-rank-card__list`}>
            {rows.nextSeven.map((ranker) => (
              <li key={`${ranker.id}-${ranker.rank}`}>
                <RankListRow ranker={ranker} highlighted={ranker.rank === userRank} />
              </li>
            ))}
            {rows.userRow !== null && (
              <li className="ch-rank-card__own">
                <RankListRow ranker={rows.userRow} highlighted />
              </li>
            )}
          </ol>
        )}
      </div>
    </section>
  );
}
