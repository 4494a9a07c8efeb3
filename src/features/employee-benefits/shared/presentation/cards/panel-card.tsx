import { DEFAULT_AVATAR_ASSET } from '@/shared/presentation/kit/images/default-avatar';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import { LocationPinIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { DistanceIcon } from '@/shared/presentation/kit/cards/panel-icons';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './panel-cards.css';

export interface PanelCardProps {
  readonly name: string;
  /** Empty texts are left out. */
  readonly specialties: string;
  readonly clinicName: string;
  readonly address: string;
  /** A blank label shows no distance badge. */
  readonly distanceLabel: string;
  readonly avatarUrl?: string | null;
  /** The whole card is the tap area; without it the card is plain information, not a control. */
  readonly onTap?: () => void;
  /** The keys the card answers besides a tap, such as its row's key for its swipe action (`aria-keyshortcuts`), while it takes taps. */
  readonly keyShortcuts?: string;
}

/** A panel doctor or clinic of a list, with its distance in the corner. */
export function PanelCard({ name, specialties, clinicName, address, distanceLabel, avatarUrl, onTap, keyShortcuts }: PanelCardProps) {
  const guardTap = useTapGuard();
  const hasDistance = distanceLabel.trim() !== '';
  const content = (
    <>
      <span className="kit-panel-card__person">
        <RemoteAvatar url={avatarUrl} size={60} fallbackAsset={DEFAULT_AVATAR_ASSET} />
        <span className={hasDistance ? 'kit-panel-card__names kit-panel-card__names--beside-badge' : 'kit-panel-card__names'}>
          <span className="kit-panel-card__name">{name}</span>
          {specialties !== '' && <span className="kit-panel-card__specialties">{specialties}</span>}
        </span>
      </span>
      {clinicName !== '' && <span className="kit-panel-card__clinic">{clinicName}</span>}
      {address !== '' && (
        <span className="kit-panel-card__address">
          <LocationPinIcon size={20} color="#868686" />
          <span>{address}</span>
        </span>
      )}
      {hasDistance && (
        <span className="kit-panel-card__distance">
          <DistanceIcon size={18} />
          {distanceLabel.toUpperCase()}
        </span>
      )}
    </>
  );
  if (onTap === undefined) {
    return (
      <div className="kit-panel-card" style={{ cursor: 'default' }}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="kit-panel-card" aria-keyshortcuts={keyShortcuts} onClick={guardTap(onTap)}>
      {content}
    </button>
  );
}
