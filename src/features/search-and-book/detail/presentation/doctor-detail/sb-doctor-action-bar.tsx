/*
 * Draws the contact actions for a doctor with the booking button beside them. Call and WhatsApp
 * depend on the doctor having a number for them, while e-mail and booking are drawn regardless.
 * Each contact tap builds its link and hands it to one shared opener together with the notice to
 * show if the link does not open; booking is left to the parent's callback.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { openUrlOrFalse } from '@/core/platform/open-url-or-false';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { dialLink } from '@/shared/presentation/kit/buttons/dial-link';
import { PhoneOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { kitScrollsAsOneBottom } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import type { SbDoctorDetail } from '../../domain/entities/sb-doctor-detail';
import { appointmentMailLink, whatsAppLink } from './sb-doctor-contact-links';
import { ChatBubbleIcon, EnvelopeIcon } from './sb-doctor-detail-icons';

export interface SbDoctorActionBarProps {
  readonly doctor: SbDoctorDetail;
  readonly onBook: () => void;
}

/** Call, WhatsApp and e-mail the clinic where the doctor has them, and the button that books. */
export function SbDoctorActionBar({ doctor, onBook }: SbDoctorActionBarProps) {
  // A ref rather than a plain value, because it is read after an await and has to tell whether the
  // route is shown at that moment, not when the button was tapped.
  const stillShown = useRouteStillShownRef();
  const texts = useTexts(searchAndBookTexts);
  // The link is tried first and the route is looked at only after a failure, so a late failure
  // puts no toast over a page the user has moved on to.
  const open = async (address: string, failureNotice: string) => {
    if (!(await openUrlOrFalse(address)) && stillShown.current) showBlackToast(failureNotice);
  };
  // Null alone hides an action below; an empty string would still draw its button.
  const phone = doctor.phoneOrNull;
  const whatsApp = doctor.whatsAppNumberOrNull;
  return (
    <footer className={`${kitScrollsAsOneBottom} sb-doctor-action-bar`}>
      {phone !== null && (
        <SbActionIcon
          icon={<PhoneOutlineIcon size={24} />}
          label={texts.sbDoctorDetail_call}
          onTap={() => void open(dialLink(phone), texts.sbDoctorDetail_actionNotAvailable)}
        />
      )}
      {whatsApp !== null && (
        <SbActionIcon
          icon={<ChatBubbleIcon size={24} />}
          label={texts.sbDoctorDetail_whatsApp}
          onTap={() => void open(whatsAppLink(whatsApp), texts.sbDoctorDetail_whatsAppNotAvailable)}
        />
      )}
      <SbActionIcon
        icon={<EnvelopeIcon size={24} />}
        label={texts.sbDoctorDetail_email}
        onTap={() => void open(appointmentMailLink(doctor.contactEmail, doctor.displayName), texts.sbDoctorDetail_actionNotAvailable)}
      />
      <span className="sb-doctor-action-bar__book">
        <GradientButton label={texts.sbDoctorDetail_bookAppointment} onPressed={onBook} />
      </span>
    </footer>
  );
}

function SbActionIcon({ icon, label, onTap }: { readonly icon: ReactNode; readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="sb-doctor-action" onClick={onTap}>
      <span className="sb-doctor-action__icon">{icon}</span>
      <span className="sb-doctor-action__label">{label}</span>
    </button>
  );
}
