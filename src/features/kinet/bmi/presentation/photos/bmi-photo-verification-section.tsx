/*
 * Shows the verification photos of a saved record under a chip with their review status.
 * Everything comes from the photo set passed in; the section only displays it and offers no
 * action.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { BrokenImageIcon } from '@/shared/presentation/kit/images/broken-image-icon';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import type { KinetBmiPhotoSet } from '../../domain/entities/kinet-bmi';
import { kinetTexts } from '../../../texts/kinet-texts';
import { bmiPhotoStatusChip } from './bmi-photo-status';
import './bmi-photos.css';

/** A saved record's verification photos: their review status, the reason of a rejection, and the photos. */
export function BmiPhotoVerificationSection({ photoSet }: { readonly photoSet: KinetBmiPhotoSet }) {
  const t = useTexts(kinetTexts);
  // Any status text other than the two known ones gets the in-review chip, so a new backend status
  // still shows a label.
  const chip = bmiPhotoStatusChip(photoSet.status, t);
  // The reason appears only when the set is rejected and a reason was given. Keys join id and
  // index, so photos sharing an id still get distinct keys. Photos are numbered from 1, and the
  // error view repeats the picture's name, so a screen reader announces the same photo whether or
  // not it loads.
  return (
    <section className="bmi-photo-verification">
      <div className="bmi-photo-verification__head">
        <h3 className="bmi-photo-verification__title">{t.bmi_photoVerification}</h3>
        <span className="bmi-photo-verification__chip" style={{ color: chip.textColor, backgroundColor: chip.chipColor }}>
          {chip.label}
        </span>
      </div>
      {photoSet.isRejected && photoSet.rejectReason !== '' && <p className="bmi-photo-verification__reason">{photoSet.rejectReason}</p>}
      <ul className="bmi-photo-verification__photos">
        {photoSet.photos.map((photo, index) => (
          <li key={`${photo.id}-${index}`}>
            <RemoteImage
              url={photo.photo}
              width={92}
              height={92}
              fit="cover"
              shape="rectangle"
              backgroundColor="#F2F2F7"
              alt={`${t.bmi_photoVerification} ${index + 1}`}
              errorView={
                <span className="bmi-photo-verification__broken" role="img" aria-label={`${t.bmi_photoVerification} ${index + 1}`}>
                  <BrokenImageIcon size={28} />
                </span>
              }
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
