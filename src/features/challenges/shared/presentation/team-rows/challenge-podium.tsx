/*
 * Draws three podium columns from a list of rankers. The list is first turned into places ordered
 * left to right, and each place then renders itself from its number, its ranker and its large
 * flag. Fewer than three rankers still give three columns, the empty ones with a placeholder name,
 * zero steps and the avatar's fallback picture.
 */
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeAvatar } from './challenge-avatar';
import { podiumPlaces, type PodiumPlace } from './podium-places';
import './team-rows.css';

export interface ChallengePodiumProps {
  /** The top rankers, first place first. */
  readonly rankers: readonly ChallengeRankLeaderboardRanker[];
}

/** The top three of a rank challenge on their podium: second, first and third from left to right. */
export function ChallengePodium({ rankers }: ChallengePodiumProps) {
  return (
    <div className="ch-podium">
      {podiumPlaces(rankers).map((place) => (
        <ChallengePodiumPlace key={place.place} {...place} />
      ))}
    </div>
  );
}

/**
 * The place number picks the shadow and crown artwork as well as the label, so it has to stay
 * within 1 to 3; the ranker's own rank is not read.
 */
function ChallengePodiumPlace({ place, ranker, large }: PodiumPlace) {
  const t = useTexts(challengesTexts);
  // The other measures follow from this: the large place gets an area 104 high and a shadow 118
  // wide, the small ones 82 and 96.
  const size = large ? 86 : 64;
  return (
    <div className={large ? 'ch-podium__place ch-podium__place--large' : 'ch-podium__place'} aria-label={t.challengeRank_position(String(place))}>
      <div className="ch-podium__avatar-area" style={{ height: size + 18 }}>
        <img className="ch-podium__shadow" src={`assets/images/challenge/bg_challenge_rank_shadow_${place}.svg`} alt="" width={size + 32} height={size + 32} />
        <ChallengeAvatar url={ranker?.avatar} size={size} />
        <img
          className="ch-podium__crown"
          src={`assets/images/challenge/ic_challenge_rank_crown_${place}.svg`}
          alt=""
          width={large ? 36 : 28}
          height={large ? 36 : 28}
        />
      </div>
      <span className="ch-podium__position">{t.challengeRank_position(String(place))}</span>
      <span className="ch-podium__name">{ranker === null ? t.challengeRank_podiumPlaceholderName : ranker.userName}</span>
      <span className="ch-podium__steps">{formatGroupedNumber(ranker?.totalSteps ?? 0)}</span>
      <span className="ch-podium__steps-label">{t.challengeRank_totalSteps}</span>
    </div>
  );
}
