/*
 * Lays out a list of rewards as tappable tiles and reports the tapped reward to its caller,
 * holding no state of its own. The grid picks the layout from the list's length and hands the same
 * callback to every tile.
 */
import type { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';

/**
 * Used both behind the picture and as its error view, so a failed image leaves a tile of the same
 * grey.
 */
const IMAGE_GREY = 'var(--kit-shimmer-base)';

interface RewardGridProps {
  readonly rewards: readonly ChallengeAchievement[];
  readonly onTap: (reward: ChallengeAchievement) => void;
}

/** One reward: its square picture, name and description, tapped as a whole. */
function RewardGridItem({ reward, onTap }: { readonly reward: ChallengeAchievement; readonly onTap: (reward: ChallengeAchievement) => void }) {
  return (
    <button type="button" className="cd-reward" onClick={() => onTap(reward)}>
      <RemoteImage
        url={reward.imageOrigin}
        fit="cover"
        shape="rectangle"
        backgroundColor={IMAGE_GREY}
        errorView={<PictureBox color={IMAGE_GREY} />}
        className="cd-reward__picture"
      />
      <span className="cd-reward__name">{reward.name}</span>
      {reward.description !== '' && <span className="cd-reward__description">{reward.description}</span>}
    </button>
  );
}

/** Rewards two to a row in list order; a single one takes the full width, an odd last one leaves its neighbour's cell empty. */
export function RewardGrid({ rewards, onTap }: RewardGridProps) {
  // A lone reward skips the row wrapper, and with it the empty filler cell that an odd last row
  // gets.
  if (rewards.length === 1) {
    return (
      <div className="cd-reward-grid">
        <RewardGridItem reward={rewards[0]!} onTap={onTap} />
      </div>
    );
  }
  // Five rewards give ceil(5 / 2) = 3 rows, cut at 0–2, 2–4 and 4–6; `slice` stops at the end of
  // the list, so the last row holds one. An empty list gives no rows, just the bare wrapper.
  const rows = Array.from({ length: Math.ceil(rewards.length / 2) }, (_, row) => rewards.slice(row * 2, row * 2 + 2));
  return (
    <div className="cd-reward-grid">
      {rows.map((pair, row) => (
        <div key={row} className="cd-reward-grid__row">
          {pair.map((reward, index) => (
            <RewardGridItem key={index} reward={reward} onTap={onTap} />
          ))}
          {pair.length === 1 && <span className="cd-reward-grid__empty" />}
        </div>
      ))}
    </div>
  );
}
