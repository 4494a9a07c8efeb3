import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { rewardTierMedal, type RewardTierKey } from '@/features/kinet-rewards/shared/presentation/tier/reward-tier';
import '../components/rewards-home-components.css';

export interface RewardTierChipProps {
  /** Such as "CURRENT TIER:". */
  readonly label: string;
  /** The tier's name, or the word for no tier. */
  readonly value: string;
  readonly tierKey: RewardTierKey;
  /** The info icon's name, which says what it opens, such as "Tier information". */
  readonly infoLabel: string;
  /** A tap on the info icon, which alone takes taps. */
  readonly onInfoTap: () => void;
}

/** The user's tier in the hero banner: medal, label over the tier's name in its colour, and the info icon, each read once. */
export function RewardTierChip({ label, value, tierKey, infoLabel, onInfoTap }: RewardTierChipProps) {
  return (
    <span className={`kr-tier-chip kr-tier-chip--${tierKey}`}>
      <img className="kr-tier-chip__medal" src={rewardTierMedal(tierKey)} width={20} height={20} alt="" />
      <span className="kr-tier-chip__text">
        <span className="kr-tier-chip__label">{label}</span>
        <span className="kr-tier-chip__value">{value}</span>
      </span>
      <button type="button" className="kr-tier-chip__info" aria-label={infoLabel} aria-haspopup="dialog" onClick={onInfoTap}>
        <InfoOutlineIcon size={14} />
      </button>
    </span>
  );
}
