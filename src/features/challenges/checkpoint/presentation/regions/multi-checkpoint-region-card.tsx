import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { CheckpointRegionStatus } from '@/features/challenges/shared/domain/entities/challenges/checkpoint-region-status';
import { CheckpointRegionThumbnail } from './checkpoint-region-thumbnail';
import { regionCardLayout, type RegionCardPiece } from './region-card-layout';
import { RegionInProgressCard, regionStepsLine } from './region-in-progress-card';
import { RegionRibbonSection } from './region-ribbon-section';
import bottomPiece from './assets/bg-multi-checkpoint-bottom-active.svg';
import initialPiece from './assets/bg-multi-checkpoint-initial-active.svg';
import lastBottomPiece from './assets/bg-multi-checkpoint-last-bottom-active.png';
import lastPiece from './assets/bg-multi-checkpoint-last-active.svg';
import topPiece from './assets/bg-multi-checkpoint-top-active.svg';
import lockIcon from './assets/ic-multi-checkpoint-lock.svg';
import './multi-checkpoint-region-card.css';

const BACKGROUNDS: Readonly<Record<RegionCardPiece, string>> = {
  initial: initialPiece,
  top: topPiece,
  bottom: bottomPiece,
  last: lastPiece,
  lastBottom: lastBottomPiece,
};

export interface MultiCheckpointRegionCardProps {
  readonly region: ChallengeCheckpointRegion;
  /** As the overview worked it out for this build. */
  readonly status: CheckpointRegionStatus;
  readonly onTap: () => void;
  /** The card's place in the strip, from 0. */
  readonly index: number;
  /** How many regions the strip holds. */
  readonly count: number;
}

/** One region of the strip: its piece of the road behind its thumbnail, with the ribbon, or the progress card of the region under way. */
export function MultiCheckpointRegionCard({ region, status, onTap, index, count }: MultiCheckpointRegionCardProps) {
  const texts = useTexts(challengesTexts);
  const layout = regionCardLayout(index, count);
  const label = region.name === '' ? texts.challengeMultiCheckpoint_regionLabel : region.name;
  const inProgress = status === CheckpointRegionStatus.inProgress;
  // Named as it reads: a card under way shows its name, its badge and its steps.
  const name = inProgress ? [label, texts.challengeMultiCheckpoint_inProgress, regionStepsLine(texts, region)].join(' ') : label;
  return (
    <button type="button" className="mc-region-card" style={{ aspectRatio: layout.aspectRatio }} aria-label={name} data-piece={layout.piece} onClick={onTap}>
      <img className="mc-region-card__background" src={BACKGROUNDS[layout.piece]} alt="" />
      <span className="mc-region-card__group" style={{ left: `calc((100% - 170px) * ${(layout.alignX + 1) / 2})` }}>
        <span className="mc-region-card__thumbnail">
          <CheckpointRegionThumbnail region={region} status={status} />
          {status === CheckpointRegionStatus.locked && <img className="mc-region-card__lock" src={lockIcon} alt="" data-lock />}
        </span>
        {inProgress ? (
          <span className="mc-region-card__progress">
            <RegionInProgressCard region={region} />
          </span>
        ) : (
          <span className="mc-region-card__ribbon">
            <RegionRibbonSection label={label} completed={status === CheckpointRegionStatus.completed} />
          </span>
        )}
      </span>
    </button>
  );
}
