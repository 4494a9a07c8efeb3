/*
 * Lays out one row of the participation leaderboard from plain values, leaving ranking and the
 * choice of rows to its parent. The row turns into a keyboard-reachable button only when a tap
 * handler is given; otherwise it is static content.
 */
import type { KeyboardEvent } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CHALLENGE_TEAM_PLACEHOLDER } from '@/features/challenges/shared/presentation/challenge-placeholders';
import { CrownRankMark } from '@/features/challenges/shared/presentation/leaderboard-rows/crown-rank-mark';
import { ChallengeMetricColumn } from '@/features/challenges/teams/presentation/leaderboard/challenge-metric-column';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import './leaderboard.css';

export interface ParticipationLeaderboardRowProps {
  /** The place to show, already resolved (see `rowRank`); below 1 shows the gold crown. */
  readonly rank: number;
  readonly name: string;
  /** Empty: the team logo placeholder. */
  readonly pictureUrl: string;
  /** In percent. */
  readonly participationRate: number;
  readonly participantsJoined: number;
  /**
   * The second figure of the joined-of-estimated text; it plays no part in the rate, which arrives
   * ready-made.
   */
  readonly participantsEstimated: number;
  /** The user's own team group: a light grey background. */
  readonly isOwnTeam: boolean;
  /**
   * False drops the picture and its placeholder together, unlike an empty url, which keeps the
   * space and shows the placeholder.
   */
  readonly showPicture: boolean;
  /**
   * Left out, the row gets no button role, no tab stop and no handlers.
   */
  readonly onTap?: () => void;
}

/** One team group of the participation-rate leaderboard: its place, picture, name, rate and how many joined. */
export function ParticipationLeaderboardRow(props: ParticipationLeaderboardRowProps) {
  const { rank, name, pictureUrl, participationRate, participantsJoined, participantsEstimated, isOwnTeam, showPicture, onTap } = props;
  const t = useTexts(challengesTexts);
  // These props are spread onto a div, which has no keyboard activation of its own, so Enter and
  // space have to call the handler here; without the tab index the row could not take focus to
  // receive those keys.
  const interaction =
    onTap === undefined
      ? {}
      : { role: 'button', tabIndex: 0, onClick: onTap, onKeyDown: (event: KeyboardEvent) => (event.key === 'Enter' || event.key === ' ') && onTap() };
  // The rate is already in percent and is only rounded to one decimal: 87.46 shows as "87.5%" and
  // 40 as "40.0%".
  return (
    <div className={isOwnTeam ? 'cd-participation-row cd-participation-row--own' : 'cd-participation-row'} {...interaction}>
      <CrownRankMark rank={rank} />
      {showPicture && (
        <span className="cd-participation-row__picture">
          <RemoteAvatar url={pictureUrl === '' ? null : pictureUrl} size={48} fallbackAsset={CHALLENGE_TEAM_PLACEHOLDER} />
        </span>
      )}
      <span className="cd-participation-row__name">{name}</span>
      <ChallengeMetricColumn value={`${participationRate.toFixed(1)}%`} label={t.challengeDetail_participationRate} />
      <ChallengeMetricColumn
        value={t.challengeDetail_joinedOfEstimated(participantsJoined, participantsEstimated)}
        label={t.challengeDetail_participantsJoined}
      />
    </div>
  );
}
