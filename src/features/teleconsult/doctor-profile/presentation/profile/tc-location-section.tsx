/*
 * Trims the location's name and phone, gets the address as one joined line, and renders a
 * paragraph or call button for each that has text. The heading comes with them, so it never stands
 * alone.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { TcDoctorLocation } from '@/features/teleconsult/shared/domain/entities/tc-doctor-location';
import { CallLinkButton } from '@/shared/presentation/kit/buttons/call-link-button';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { tcJoinedAddress } from './tc-joined-address';
import './tc-doctor-profile-components.css';

/** Where the doctor's prescriptions are picked up: name, address and a number to call; nothing when all three are empty. */
export function TcLocationSection({ location }: { readonly location: TcDoctorLocation }) {
  const t = useTexts(teleconsultTexts);
  const name = location.name.trim();
  const address = tcJoinedAddress(location);
  const phone = location.phone.trim();
  // Tested on the trimmed values, so a location holding only spaces counts as empty too;
  // `tcJoinedAddress` has already trimmed and dropped its blank parts.
  if (name === '' && address === '' && phone === '') return null;
  return (
    <section className="tc-profile-tab__section">
      <h3 className="tc-profile-tab__title">{t.teleconsult_locationSection}</h3>
      {name !== '' && <p className="tc-profile-tab__location-name">{name}</p>}
      {address !== '' && <p className="tc-profile-tab__body">{address}</p>}
      {phone !== '' && <CallLinkButton phoneNumber={phone} hasPrefix />}
    </section>
  );
}
