import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { kinetProviderIconFor } from '../../../shared/presentation/sync/kinet-provider-icon';
import '../../../shared/presentation/sync/kinet-sync-provider-row.css';
import './kinet-sync-components.css';

export interface KinetSyncProviderTileProps {
  readonly name: string;
  readonly label: string;
  /** An unavailable provider cannot be marked: it shows an info icon and a tap explains why. */
  readonly isUnavailable: boolean;
  readonly isSelected: boolean;
  /** Shown under the tile. */
  readonly hint?: string;
  /** Marks the provider, or explains an unavailable one. */
  readonly onTap: () => void;
}

/** One provider of the list: a switch that marks it (a tap on a marked one keeps it marked), or an explanation when it cannot be linked yet. */
export function KinetSyncProviderTile({ name, label, isUnavailable, isSelected, hint, onTap }: KinetSyncProviderTileProps) {
  return (
    <div className="kinet-sync-tile">
      <button
        type="button"
        className="kinet-sync-tile__control"
        role={isUnavailable ? undefined : 'switch'}
        aria-checked={isUnavailable ? undefined : isSelected}
        aria-label={label}
        onClick={onTap}
      >
        {/* The label beside it names the provider; the icon adds nothing to hear. */}
        <img className="kinet-sync-icon" src={kinetProviderIconFor(name)} alt="" />
        <span className="kinet-sync-tile__label">{label}</span>
        {isUnavailable ? (
          <span className="kinet-sync-tile__info" aria-hidden="true">
            <InfoOutlineIcon size={24} color="var(--kit-text-secondary)" />
          </span>
        ) : (
          <span className={`kinet-sync-switch${isSelected ? ' kinet-sync-switch--on' : ''}`} aria-hidden="true">
            <span className="kinet-sync-switch__thumb" />
          </span>
        )}
      </button>
      {hint !== undefined && <p className="kinet-sync-tile__hint">{hint}</p>}
    </div>
  );
}
