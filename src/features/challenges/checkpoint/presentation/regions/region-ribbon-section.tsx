/*
 * Lays three stars and a label over the ribbon artwork. The stars share one completed flag, so
 * they are filled together or not at all, with no partial score.
 */
import { MultiCheckpointStar } from './multi-checkpoint-star';
import { MultiCheckpointStarSize } from './multi-checkpoint-star-size';
import ribbon from './assets/ic-multi-checkpoint-ribbon.svg';

/** The red ribbon with the region's name under three stars, all filled once the region is completed. */
export function RegionRibbonSection({ label, completed }: { readonly label: string; readonly completed: boolean }) {
  // The middle star uses the large cut at 30 pixels between two small ones at 24, and its extra
  // class lets the stylesheet place it apart.
  return (
    <span className="mc-ribbon">
      <img className="mc-ribbon__art" src={ribbon} alt="" />
      <span className="mc-ribbon__stars">
        <MultiCheckpointStar size={MultiCheckpointStarSize.small} filled={completed} dimension={24} />
        <MultiCheckpointStar size={MultiCheckpointStarSize.large} filled={completed} dimension={30} className="mc-ribbon__raised-star" />
        <MultiCheckpointStar size={MultiCheckpointStarSize.small} filled={completed} dimension={24} />
      </span>
      <span className="mc-ribbon__label">{label}</span>
    </span>
  );
}
