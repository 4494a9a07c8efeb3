import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { DEFAULT_AVATAR_ASSET } from '@/shared/presentation/kit/images/default-avatar';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import { TcDoctorMetaRow } from '../doctor-meta/tc-doctor-meta-row';
import './tc-booking-summary.css';

/** The doctor at the head of a booking summary: name, specialties, rating and chips, and the picture, which is decorative beside the name. */
export function TcProviderSummary({ doctor }: { readonly doctor: TcDoctor }) {
  const specialties = doctor.specialties.join(', ');
  return (
    <div className="tc-provider-summary">
      <div className="tc-provider-summary__text">
        <p className="tc-provider-summary__name">{doctor.displayName}</p>
        {specialties !== '' && <p className="tc-provider-summary__specialties">{specialties}</p>}
        <div className="tc-provider-summary__meta">
          <TcDoctorMetaRow doctor={doctor} alignment="start" starSize={16} />
        </div>
      </div>
      <RemoteAvatar url={doctor.avatar} size={64} fallbackAsset={DEFAULT_AVATAR_ASSET} alt="" />
    </div>
  );
}
