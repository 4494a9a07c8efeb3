/*
 * Draws a read-only field with the chosen mall's name between a pin and a chevron button. It keeps
 * no state: the name comes in from the parent, and a tap on the field or on the chevron goes out
 * through the same `onTap`.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { hexToColor } from '@/core/colour/hex-color';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { SearchField } from '@/shared/presentation/kit/inputs/search-field';
import './kinet-rewards-by-mall.css';

/**
 * Worked out once, when the module loads. The `!` rests on the literal being a full six-digit hex
 * colour, and the type check will not notice if a later edit breaks that.
 */
const BORDER = hexToColor('#455A64')!;

export interface RewardMallSearchBarProps {
  /** The chosen mall's name, or empty. */
  readonly mallName: string;
  readonly onTap: () => void;
}

/** The read-only mall field of the by-mall tab: the chosen mall, and a tap anywhere opens the mall picker. */
export function RewardMallSearchBar({ mallName, onTap }: RewardMallSearchBarProps) {
  const t = useTexts(kinetRewardsTexts);
  // The chevron is a real button with its own label, so a keyboard can reach it and a screen
  // reader can name it; the drawings are hidden from the reader.
  return (
    <SearchField
      value={mallName}
      hint={t.kinetRewards_byMallSearchHint}
      height={52}
      borderColor={BORDER}
      readOnly
      onTap={onTap}
      prefix={
        <svg className="kr-mall-field__pin" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M12 2.5a7 7 0 0 0-7 7c0 5.2 7 12 7 12s7-6.8 7-12a7 7 0 0 0-7-7z" fill="none" stroke="#F76E5C" strokeWidth="1.8" />
          <circle cx="12" cy="9.5" r="2.6" fill="#F76E5C" />
        </svg>
      }
      suffix={
        <>
          <span className="kr-mall-field__line" aria-hidden="true" />
          <button type="button" className="kr-mall-field__expand" aria-label={t.kinetRewards_selectMall} onClick={onTap}>
            <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
              <path d="M7 10l5 5 5-5" fill="none" stroke="#F76E5C" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
        </>
      }
    />
  );
}
