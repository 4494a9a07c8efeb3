/*
 * Draws a column of toggle buttons and hands each tap to the parent. What is hidden, whether
 * claimed-only is on and whether the rail is unfolded all arrive as props, so a tap changes
 * nothing here until new values come down. Both kinds of switch share one button component for
 * label, pressed state and fading. The only state kept here is, per category icon, the address
 * that failed to load.
 */
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { RewardCategory } from '../../../shared/domain/entities/reward-lookups';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import claimedTag from '../assets/map-claimed-tag.svg';
import railClose from '../assets/map-rail-close.svg';
import railNext from '../assets/map-rail-next.svg';
import { rewardCategoryKey } from '../reward-category-key';
import { CATEGORY_FALLBACK_ICON } from './category-fallback-icon';

export interface ByLocationMapCategoryRailProps {
  readonly categories: readonly RewardCategory[];
  /**
   * Holds normalised category keys, not ids or raw names: a category named " Food & Dining " is
   * hidden by "food & dining". Names that differ only in case or outer spaces share one flag.
   */
  readonly hiddenCategories: ReadonlySet<string>;
  readonly claimedOnly: boolean;
  readonly expanded: boolean;
  readonly onExpandToggled: () => void;
  readonly onCategoryTapped: (category: RewardCategory) => void;
  readonly onClaimedTapped: () => void;
}

/** The map's switches: claimed rewards only, and, unfolded, one per category; a switch that is off is faded. */
export function ByLocationMapCategoryRail({
  categories,
  hiddenCategories,
  claimedOnly,
  expanded,
  onExpandToggled,
  onCategoryTapped,
  onClaimedTapped,
}: ByLocationMapCategoryRailProps) {
  const t = useTexts(kinetRewardsTexts);
  return (
    <div className="kr-bl-rail">
      <RailButton label={t.kinetRewards_claimedRewards} pressed={claimedOnly} faded={!claimedOnly} onTap={onClaimedTapped}>
        <img src={claimedTag} width={22} height={22} alt="" />
      </RailButton>
      {expanded && (
        <div className="kr-bl-rail__categories" role="group" aria-label={t.kinetRewards_mapCategories}>
          {categories.map((category) => {
            // The set lists what is off, so an empty set shows every category as on.
            const shown = !hiddenCategories.has(rewardCategoryKey(category.name));
            return (
              <RailButton key={category.id} label={category.name.trim()} pressed={shown} faded={!shown} onTap={() => onCategoryTapped(category)}>
                <CategoryIcon address={category.icon?.trim() ?? ''} />
              </RailButton>
            );
          })}
        </div>
      )}
      {categories.length > 0 && (
        <button type="button" className="kr-bl-rail__button" aria-label={t.kinetRewards_mapCategories} aria-expanded={expanded} onClick={onExpandToggled}>
          <img src={expanded ? railClose : railNext} width={22} height={22} alt="" />
        </button>
      )}
    </div>
  );
}

interface RailButtonProps {
  /**
   * The button's accessible name; the pictures inside have an empty alt text and add nothing to
   * it.
   */
  readonly label: string;
  readonly pressed: boolean;
  readonly faded: boolean;
  readonly onTap: () => void;
  readonly children: React.ReactNode;
}

function RailButton({ label, pressed, faded, onTap, children }: RailButtonProps) {
  return (
    <button
      type="button"
      className={`kr-bl-rail__button${faded ? ' kr-bl-rail__button--faded' : ''}`}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/** The category's own icon, or the fallback picture when it has none or it fails. */
function CategoryIcon({ address }: { readonly address: string }) {
  // Keeps the failed address rather than a flag, so a new address gets its own try without any
  // reset.
  const [failed, setFailed] = useState<string | null>(null);
  // An empty address goes straight to the fallback. If the fallback fails too, the handler stores
  // the same address again and the source stays put, so there is no reload loop.
  const source = address === '' || failed === address ? CATEGORY_FALLBACK_ICON : address;
  return <img className="kr-bl-rail__icon" src={source} width={20} height={20} alt="" onError={() => setFailed(address)} />;
}
