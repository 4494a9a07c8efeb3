/*
 * Draws the top of the hub: a title row whose pill calls onSync, above a search box. The component
 * holds no state: the text comes in as search, and an edit goes out through onSearchChanged for
 * the caller to pass back down. That same text picks the suffix, a plain icon while it is empty
 * and a clearing button otherwise.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { SearchIcon } from '@/shared/presentation/kit/inputs/input-icons';
import { SearchField } from '@/shared/presentation/kit/inputs/search-field';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { HMSyncIcon } from '../../../shared/presentation/icons/hm-sync-icon';

export interface HMHubHeaderProps {
  readonly search: string;
  /**
   * Also called with an empty string by the clear button, so the caller needs no separate way to
   * clear.
   */
  readonly onSearchChanged: (text: string) => void;
  /**
   * Kept apart from text changes, so a caller can log taps without logging edits.
   */
  readonly onSearchTapped: () => void;
  readonly onSync: () => void;
}

/** The hub's title with the Sync pill, and the search box over the metric titles, with a clear cross while it holds text. */
export function HMHubHeader({ search, onSearchChanged, onSearchTapped, onSync }: HMHubHeaderProps) {
  const t = useTexts(healthManagementTexts);
  return (
    <div className="hm-hub-header">
      <div className="hm-hub-header__row">
        <h2 className="hm-hub-header__title">{t.healthManagement_healthMetricsHub}</h2>
        <button type="button" className="hm-hub-header__sync" onClick={onSync}>
          <HMSyncIcon size={16} />
          {t.healthManagement_sync}
        </button>
      </div>
      <SearchField
        value={search}
        hint={t.healthManagement_reportSearch}
        height={40}
        onChanged={onSearchChanged}
        onTap={onSearchTapped}
        suffix={
          search === '' ? (
            <span className="hm-hub-header__search-icon">
              <SearchIcon size={20} />
            </span>
          ) : (
            <button type="button" className="kit-search-field__button" aria-label={t.healthManagement_clearSearch} onClick={() => onSearchChanged('')}>
              <CloseOutlineIcon size={20} />
            </button>
          )
        }
      />
    </div>
  );
}
