/*
 * Shows the end of the booking: a check badge, the thanks, the booked slot's header and a Done
 * button that calls onDone. The slot may be null; the header card is then empty and the rest
 * stays. The heading takes the focus as the view appears.
 */
import { useLayoutEffect, useRef } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { focusWithoutScroll } from '@/core/routing/page-focus';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { CheckCircleIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import { SbBookingHeader } from '../header/sb-booking-header';
import './sb-booking-success.css';

/** The booked appointment's thanks, with Done to leave the page; it takes the focus on its heading, so that a screen reader says the booking is made. */
export function SbBookingSuccess({ committedSlot, onDone }: { readonly committedSlot: DoctorTimeSlot | null; readonly onDone: () => void }) {
  const { common_done } = useL10n();
  const texts = useTexts(searchAndBookTexts);
  const heading = useRef<HTMLHeadingElement>(null);
  // The layout effect runs once the heading is in the DOM and before the browser paints, so the
  // ref is set by then. The empty dependency list limits it to mounting: a later render with
  // another slot or onDone doesn't pull the focus back from Done.
  useLayoutEffect(() => {
    if (heading.current) focusWithoutScroll(heading.current);
  }, []);
  return (
    <div className="sb-booking-success">
      <div className="sb-booking-success__list">
        <span className="sb-booking-success__badge">
          <CheckCircleIcon size={64} />
        </span>
        <h2 ref={heading} className="sb-booking-success__title">
          {texts.sbBooking_allSet}
        </h2>
        <p className="sb-booking-success__message">{texts.sbBooking_bookedSuccessfully}</p>
        <SbBookingHeader slot={committedSlot} />
      </div>
      <PinnedBottomCta showShadow={false} label={common_done} onPressed={onDone} />
    </div>
  );
}
