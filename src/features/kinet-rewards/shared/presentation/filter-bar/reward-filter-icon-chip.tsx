import { FilterIconButton } from '@/shared/presentation/kit/chips/filter-icon-button';

export interface RewardFilterIconChipProps {
  /** The number of filters that differ from their defaults; no badge for 0. */
  readonly count: number;
  /** The chip's name for assistive technology, such as "Filter". */
  readonly accessibilityLabel: string;
  readonly onTap: () => void;
}

/** The sliders chip of the rewards filter bars that opens the filter sheet, with the number of filters on. */
export function RewardFilterIconChip({ count, accessibilityLabel, onTap }: RewardFilterIconChipProps) {
  return <FilterIconButton count={count} accessibilityLabel={accessibilityLabel} onTap={onTap} />;
}
