/*
 * Lays out the head of the profile from the doctor alone, without state or callbacks; rating and
 * chips are left to the shared meta row, centred here and told to show the panel chip.
 */
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { TcDoctorMetaRow } from '@/features/teleconsult/shared/presentation/doctor-meta/tc-doctor-meta-row';
import { DEFAULT_AVATAR_ASSET } from '@/shared/presentation/kit/images/default-avatar';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import './tc-doctor-profile-components.css';

/** The top of a doctor's profile: photo, name, specialties, rating and capability chips. */
export function TcDoctorHero({ doctor }: { readonly doctor: TcDoctor }) {
  // The photo has an empty alt because the heading already names the doctor. Without specialties
  // the paragraph is left out entirely.
  return (
    <header className="tc-doctor-hero">
      <RemoteAvatar url={doctor.avatar} size={112} fallbackAsset={DEFAULT_AVATAR_ASSET} alt="" />
      <h2 className="tc-doctor-hero__name">{doctor.displayName}</h2>
      {doctor.specialties.length > 0 && <p className="tc-doctor-hero__specialties">{doctor.specialties.join(', ')}</p>}
      <TcDoctorMetaRow doctor={doctor} alignment="center" showPanel starSize={18} />
    </header>
  );
}
