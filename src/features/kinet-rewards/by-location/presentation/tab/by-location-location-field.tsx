/*
 * Renders the tab's location line as a search field that cannot be typed in. It holds no state:
 * the text and callbacks come from the parent, so each tap is only reported upwards and the field
 * changes when a new text is passed down. The target button sits in the field's prefix, while the
 * suffix swaps between a clear button and an empty gap depending on whether there is text to
 * clear.
 */
import { hexToColor } from '@/core/colour/hex-color';
import { useTexts } from '@/core/l10n/l10n-provider';
import { SearchField } from '@/shared/presentation/kit/inputs/search-field';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import selfTarget from '../assets/self-target.svg';

/**
 * Parsed once when the module loads; the `!` asserts that this fixed literal parses, so a changed
 * literal must stay a valid hex colour.
 */
const BORDER = hexToColor('#8C1E2A55')!;

export interface ByLocationLocationFieldProps {
  /**
   * Blank text, such as "  ", counts as nothing to clear: the suffix test trims it, though the
   * field still receives it untrimmed.
   */
  readonly text: string;
  readonly onUseMyLocation: () => void;
  readonly onClear: () => void;
  /** A tap on the field opens the state filter. */
  readonly onOpen: () => void;
}

/** The read-only field naming where the list looks: the self-location target, the text or its hint, and a clear button. */
export function ByLocationLocationField({ text, onUseMyLocation, onClear, onOpen }: ByLocationLocationFieldProps) {
  const t = useTexts(kinetRewardsTexts);
  return (
    <div className="kr-bl-location">
      <SearchField
        value={text}
        hint={t.kinetRewards_userCurrentLocation}
        height={48}
        borderColor={BORDER}
        readOnly
        onTap={onOpen}
        prefix={
          <button type="button" className="kr-bl-location__button" aria-label={t.kinetRewards_useMyLocation} onClick={onUseMyLocation}>
            <img src={selfTarget} width={20} height={20} alt="" />
          </button>
        }
        suffix={
          text.trim() !== '' ? (
            <button type="button" className="kr-bl-location__button" aria-label={t.kinetRewards_clearLocation} onClick={onClear}>
              <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
                <path d="M6 6l12 12M18 6L6 18" fill="none" stroke="#767779" strokeWidth="2.2" strokeLinecap="round" />
              </svg>
            </button>
          ) : (
            <span className="kr-bl-location__gap" />
          )
        }
      />
    </div>
  );
}
