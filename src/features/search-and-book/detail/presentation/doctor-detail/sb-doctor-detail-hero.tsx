import { hexToColor } from '@/core/colour/hex-color';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useTexts } from '@/core/l10n/l10n-provider';
import { DEFAULT_AVATAR_ASSET } from '@/shared/presentation/kit/images/default-avatar';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import type { DoctorInsurance } from '../../../shared/domain/entities/doctor-insurance';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import type { SbDoctorDetail } from '../../domain/entities/sb-doctor-detail';
import { BriefcaseIcon, StarIcon } from './sb-doctor-detail-icons';

const CHIP_BACKGROUND = '#F2F2F7';
const CHIP_TEXT = '#4E4E4E';

export interface SbDoctorDetailHeroProps {
  readonly doctor: SbDoctorDetail;
  readonly isPanel: boolean;
  readonly panelIsOrvinta: boolean;
}

/**
 * The doctor's picture, name, specialties, rating, clinic, address, panel banner and accepted insurers,
 * each line only with content. The name is read once, as the heading: the picture beside it is decorative.
 */
export function SbDoctorDetailHero({ doctor, isPanel, panelIsOrvinta }: SbDoctorDetailHeroProps) {
  const { sbDoctorDetail_insurers } = useTexts(searchAndBookTexts);
  const { displayName, specialtiesText, rating, insurances } = doctor;
  const locationName = doctor.locationName.trim();
  const address = doctor.address.trim();
  return (
    <section className="sb-doctor-hero">
      <RemoteAvatar url={doctor.avatar} size={96} fallbackAsset={DEFAULT_AVATAR_ASSET} alt="" />
      <h2 className="sb-doctor-hero__name">{displayName}</h2>
      {specialtiesText !== '' && <p className="sb-doctor-hero__specialties">{specialtiesText}</p>}
      {rating > 0 && <SbRatingRow rating={rating} />}
      {locationName !== '' && <p className="sb-doctor-hero__clinic">{locationName}</p>}
      {address !== '' && <p className="sb-doctor-hero__address">{address}</p>}
      {isPanel && <SbPanelBanner isOrvinta={panelIsOrvinta} />}
      {insurances.length > 0 && (
        <ul className="sb-doctor-hero__insurers" aria-label={sbDoctorDetail_insurers}>
          {insurances.map((insurance, index) => (
            <li key={index}>
              <SbInsuranceChip insurance={insurance} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** A star and the rating with one decimal. */
function SbRatingRow({ rating }: { readonly rating: number }) {
  const shown = rating.toFixed(1);
  const { common_ratedOutOfFive } = useL10n();
  return (
    <p className="sb-doctor-hero__rating" role="img" aria-label={common_ratedOutOfFive(shown)}>
      <span className="sb-doctor-hero__star">
        <StarIcon size={18} />
      </span>
      {shown}
    </p>
  );
}

/** The strip that marks a panel doctor of the user's employer, naming Orvinta's panel when it is that one. */
function SbPanelBanner({ isOrvinta }: { readonly isOrvinta: boolean }) {
  const texts = useTexts(searchAndBookTexts);
  return (
    <p className="sb-panel-banner">
      <BriefcaseIcon size={18} />
      {isOrvinta ? texts.sbDoctorDetail_orvintaPanel : texts.sbDoctorDetail_panel}
    </p>
  );
}

/** An insurer's name in its own colours, grey with dark text when it has none that read. */
function SbInsuranceChip({ insurance }: { readonly insurance: DoctorInsurance }) {
  const background = hexToColor(insurance.backgroundColor)?.css ?? CHIP_BACKGROUND;
  const color = hexToColor(insurance.textColor)?.css ?? CHIP_TEXT;
  return (
    <span className="sb-insurance-chip" style={{ backgroundColor: background, color }}>
      {insurance.name}
    </span>
  );
}
