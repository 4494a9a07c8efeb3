import { CallLinkButton } from '@/shared/presentation/kit/buttons/call-link-button';
import { LocationPinIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { DEFAULT_AVATAR_ASSET } from '@/shared/presentation/kit/images/default-avatar';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import './cards.css';

export interface DoctorClinicHeaderCardProps {
  readonly avatarUrl: string | null;
  readonly name: string;
  readonly subtitle: string;
  readonly clinic: string;
  readonly address: string;
  readonly phone: string;
  readonly phoneHasPrefix: boolean;
  readonly radius?: number;
}

/** The doctor and clinic header of the benefits and clinic-booking flows; empty lines are left out. */
export function DoctorClinicHeaderCard({ avatarUrl, name, subtitle, clinic, address, phone, phoneHasPrefix, radius = 8 }: DoctorClinicHeaderCardProps) {
  return (
    <div className="kit-doctor-card" style={{ borderRadius: radius }}>
      <div className="kit-doctor-card__person">
        <RemoteAvatar url={avatarUrl} size={60} fallbackAsset={DEFAULT_AVATAR_ASSET} />
        <div className="kit-doctor-card__names">
          <span className="kit-doctor-card__name">{name}</span>
          {subtitle !== '' && <span className="kit-doctor-card__subtitle">{subtitle}</span>}
        </div>
      </div>
      {clinic !== '' && <div className="kit-doctor-card__clinic">{clinic}</div>}
      {address !== '' && (
        <div className="kit-doctor-card__address">
          <LocationPinIcon size={20} color="#868686" />
          <span>{address}</span>
        </div>
      )}
      {phone !== '' && (
        <div className="kit-doctor-card__phone">
          <CallLinkButton phoneNumber={phone} hasPrefix={phoneHasPrefix} />
        </div>
      )}
    </div>
  );
}
