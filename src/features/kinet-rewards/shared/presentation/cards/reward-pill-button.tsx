import { cssTextSize } from '@/shared/presentation/kit/kit-text-size';
import './reward-cards.css';

export interface RewardPillButtonProps {
  readonly label: string;
  /** What the pill acts on, such as the reward's title: its name is the label then this, so that it is said with its reward. */
  readonly target?: string;
  /** Absent, the pill is grey and takes no taps. */
  readonly onTap?: () => void;
  /** The least height, which large text may exceed: 30 wherever the rewards screens use it. */
  readonly minHeight?: number;
  /** 12 wherever the rewards screens use it. */
  readonly fontSize?: number;
  /** Space at each side of the label: 14 on the home cards, 16 in the list rows. */
  readonly horizontalPadding: number;
}

/** The coral pill action of the reward cards and rows, such as "Claim". */
export function RewardPillButton({ label, target = '', onTap, minHeight = 30, fontSize = 12, horizontalPadding }: RewardPillButtonProps) {
  return (
    <button
      type="button"
      className="kr-pill-button"
      aria-label={target.trim() === '' ? undefined : `${label}: ${target.trim()}`}
      style={{ minHeight, fontSize: cssTextSize(fontSize), paddingInline: horizontalPadding }}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <span className="kr-pill-button__label">{label}</span>
    </button>
  );
}
