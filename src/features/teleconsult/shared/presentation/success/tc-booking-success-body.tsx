/*
 * Lays out the summary of a finished booking and offers the next step, with the consultation type
 * choosing between two variants. A video booking can show a time row, leads to the booking and has
 * the calendar button; other types lead to the chat. Dates, times and the price pass through the
 * shared formatters with the user's locale where they need it. The chosen step leaves through
 * `onAction`, and the component does no navigation itself. Radix's title and description parts
 * need a surrounding dialog, so it has to be rendered inside one.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import type { TcBookingSuccess } from '@/features/teleconsult/shared/presentation/booking/tc-booking-success';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { tcFormatPrice } from '@/features/teleconsult/shared/domain/utils/tc-price-text';
import { TcDetailDivider, TcDetailRow } from '@/features/teleconsult/shared/presentation/booking-summary/tc-detail-row';
import { TcProviderSummary } from '@/features/teleconsult/shared/presentation/booking-summary/tc-provider-summary';
import { TcServiceTypeValue } from '@/features/teleconsult/shared/presentation/booking-summary/tc-service-type-value';
import { tcFormatBookingDate } from '@/features/teleconsult/shared/presentation/session-times/tc-booking-date-format';
import { tcBookingDateValue } from '@/features/teleconsult/shared/presentation/session-times/tc-booking-date-value';
import { tcFormatSlotTimeRange } from '@/features/teleconsult/shared/presentation/session-times/tc-slot-time-format';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcAddToCalendarButton } from './tc-add-to-calendar-button';
import type { TcSuccessAction } from './tc-success-action';
import './tc-booking-success.css';

export interface TcBookingSuccessBodyProps {
  readonly doctor: TcDoctor;
  readonly type: TcConsultationType;
  readonly result: TcBookingSuccess;
  /**
   * The popup passes its dialog's close function here, so calling it ends the dialog and hands the
   * action to the code awaiting it.
   */
  readonly onAction: (action: TcSuccessAction) => void;
}

/** The booking success popup's content: the confirmation, a summary of the booking and the next step. */
export function TcBookingSuccessBody({ doctor, type, result, onAction }: TcBookingSuccessBodyProps) {
  const t = useTexts(teleconsultTexts);
  const localeName = useLocaleName();
  const isVideo = type === TcConsultationType.video;
  // A booking without a slot gives null for both ends; the date row still gets the null start,
  // while the time row is left out.
  const start = result.slot?.start ?? null;
  const end = result.slot?.end ?? null;
  // Read once per render, so the date row and the paid-on line work from the same instant; the
  // paid-on date is this day on the device's clock.
  const now = new Date();
  // For a chat booking with a null slot this gives the date, type and price rows, no time row and
  // no calendar button, and the main button sends 'goToChat'.
  return (
    <div className="tc-booking-success">
      <Dialog.Title className="tc-booking-success__title">{t.teleconsult_successTitle}</Dialog.Title>
      <Dialog.Description className="tc-booking-success__subtitle">{t.teleconsult_successSubtitle}</Dialog.Description>
      <div className="tc-booking-success__card">
        <div className="tc-booking-success__summary">
          <TcProviderSummary doctor={doctor} />
        </div>
        <TcDetailDivider />
        <TcDetailRow
          label={t.teleconsult_confirmDateLabel}
          value={tcBookingDateValue({ type, slotStart: start, chatDuration: doctor.chatDuration, now, localeName })}
        />
        {isVideo && start !== null && end !== null && (
          <>
            <TcDetailDivider />
            <TcDetailRow label={t.teleconsult_confirmTimeLabel} value={tcFormatSlotTimeRange(start, end, localeName)} />
          </>
        )}
        <TcDetailDivider />
        <TcDetailRow label={t.teleconsult_confirmTypeLabel} valueView={<TcServiceTypeValue type={type} />} />
        <TcDetailDivider />
        <TcDetailRow label={t.teleconsult_confirmPriceLabel} value={tcFormatPrice(result.currency, result.amount)} largeValue />
        <p className="tc-booking-success__paid-on">{t.teleconsult_successPaidOn(tcFormatBookingDate(now, localeName))}</p>
      </div>
      <div className="tc-booking-success__actions">
        <GradientButton
          label={isVideo ? t.teleconsult_viewBookingCta : t.teleconsult_goToChatCta}
          height={48}
          onPressed={() => onAction(isVideo ? 'viewBooking' : 'goToChat')}
        />
        {isVideo && <TcAddToCalendarButton doctor={doctor} result={result} />}
      </div>
    </div>
  );
}
