import refreshIcon from './assets/refresh-data-button.svg';
import './kinet-sync-provider-row.css';

export interface KinetSyncProviderRowProps {
  readonly iconAsset: string;
  readonly providerName: string;
  readonly unsyncLabel: string;
  readonly connectedCaption: string;
  readonly refreshLabel: string;
  readonly refreshingLabel: string;
  readonly onUnsyncTap: () => void;
  readonly onRefreshTap: () => void;
  readonly isRefreshing: boolean;
}

/**
 * A linked provider: its block (a tap asks to unlink it) and, beside it, the refresh tile,
 * whose icon turns once a second while a refresh runs and stands upright again when it ends.
 */
export function KinetSyncProviderRow(props: KinetSyncProviderRowProps) {
  const { iconAsset, providerName, unsyncLabel, connectedCaption, refreshLabel, refreshingLabel, onUnsyncTap, onRefreshTap, isRefreshing } = props;
  const refreshText = isRefreshing ? refreshingLabel : refreshLabel;
  return (
    <div className="kinet-sync-row">
      {/* The unlink label comes first in the text, as in the name read out, and is drawn under the provider's name. */}
      <button type="button" className="kinet-sync-row__provider" aria-label={`${unsyncLabel} ${providerName}. ${connectedCaption}`} onClick={onUnsyncTap}>
        <span className="kinet-sync-row__head">
          <img className="kinet-sync-icon" src={iconAsset} alt="" />
          <span className="kinet-sync-row__names">
            <span className="kinet-sync-row__unsync">{unsyncLabel}</span> <span className="kinet-sync-row__name">{providerName}</span>
          </span>
        </span>{' '}
        <span className="kinet-sync-row__caption">{connectedCaption}</span>
      </button>
      <button type="button" className="kinet-sync-row__refresh" disabled={isRefreshing} onClick={onRefreshTap}>
        <img className={`kinet-sync-icon${isRefreshing ? ' kinet-sync-row__refresh-icon--turning' : ''}`} src={refreshIcon} alt="" />
        <span className="kinet-sync-row__refresh-label">{refreshText}</span>
      </button>
    </div>
  );
}
