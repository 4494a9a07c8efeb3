/*
 * Turns one loaded session into the booking summary. The values that can be missing are worked out
 * once before the markup, with null meaning there is nothing to show, and the sections then test
 * those values instead of reading the session again. One video-or-chat flag picks the wording and
 * the rows, so the item, the provider card and the service type agree with each other. It holds no
 * state and loads nothing; a new session simply renders again.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { tcFormatPrice } from '@/features/teleconsult/shared/domain/utils/tc-price-text';
import { TcConfirmationCard, TcSectionHeader } from '@/features/teleconsult/shared/presentation/booking-summary/tc-confirmation-card';
import { TcDetailDivider, TcDetailRow } from '@/features/teleconsult/shared/presentation/booking-summary/tc-detail-row';
import { TcGrandTotalBand, TcPricingRow } from '@/features/teleconsult/shared/presentation/booking-summary/tc-pricing-rows';
import { TcProviderSummary } from '@/features/teleconsult/shared/presentation/booking-summary/tc-provider-summary';
import { TcServiceTypeValue } from '@/features/teleconsult/shared/presentation/booking-summary/tc-service-type-value';
import { tcFormatBookingDate, tcFormatDateRange } from '@/features/teleconsult/shared/presentation/session-times/tc-booking-date-format';
import { tcFormatSlotTimeRange } from '@/features/teleconsult/shared/presentation/session-times/tc-slot-time-format';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcTickedBoxIcon } from '../../../shared/presentation/booking-info/tc-booking-info-icons';
import { tcBookedVideoSession, tcSessionDateRange, tcSessionDisplayStatus, tcSessionPaidOnDate, tcSessionPatientName } from './tc-session-display';
import { tcSessionProviderAsDoctor } from './tc-session-provider';
import { TcSessionStatusPill } from './tc-session-status-pill';

/** What was booked and paid for one consultation, from the item to the terms accepted. */
export function TcBookingInfoContent({ session }: { readonly session: TcChatSession }) {
  const t = useTexts(teleconsultTexts);
  // Goes to the date and time formatters only; the price formatter takes the currency and the
  // amount, without a locale.
  const localeName = useLocaleName();
  // Decided by whether a booked video session is found, not by a type field on the session. True
  // gives a single date plus a time row; false gives a date range, no time row and the disclaimer
  // note under the type.
  const isVideo = tcBookedVideoSession(session) !== null;
  const payment = session.payment;
  // An amount of 0 or less counts as free and becomes null, which removes the item price, the
  // price row with its divider, the subtotal and the grand total together. An amount of 25 in
  // ringgit gives "RM 25.00" in all four places.
  const price = payment.amount > 0 ? tcFormatPrice(payment.currency, payment.amount) : null;
  // Null drops the date row and, for a video, the time row as well. A video shows only the start
  // as its date, because the end appears in the time row; a chat shows start and end as its date
  // range.
  const range = tcSessionDateRange(session);
  // Null removes the whole patient card, heading included, rather than leaving an empty value.
  const patient = tcSessionPatientName(session);
  // Read only inside the priced block, so a free session never shows it. When it is null the grand
  // total still appears, just without its paid-on note.
  const paidOn = tcSessionPaidOnDate(session);
  // The status pill sits outside the price check, so a free session keeps its pricing heading and
  // status. Subtotal and grand total print the same string: nothing is added between them. The
  // ticked box and the two terms names are plain display, with no input or link behind them.
  return (
    <div className="tc-booking-info__content">
      <section className="tc-booking-info__item">
        <TcSectionHeader title={t.teleconsult_bookingInfoItemHeader} />
        <p className="tc-booking-info__item-title">{t.teleconsult_bookingInfoItemTitle}</p>
        <div className="tc-booking-info__item-row">
          <span className="tc-booking-info__kind">{isVideo ? t.teleconsult_bookingInfoVideoSessionLabel : t.teleconsult_bookingInfoChatSessionLabel}</span>
          {price !== null && <span className="tc-booking-info__item-price">{price}</span>}
        </div>
      </section>
      <div className="tc-booking-info__cards">
        <TcConfirmationCard title={t.teleconsult_confirmProviderHeader}>
          <TcProviderSummary doctor={tcSessionProviderAsDoctor(session)} />
          <TcDetailDivider />
          {range !== null && (
            <TcDetailRow
              label={t.teleconsult_confirmDateLabel}
              value={isVideo ? tcFormatBookingDate(range.start, localeName) : tcFormatDateRange(range.start, range.end, localeName)}
            />
          )}
          {isVideo && range !== null && (
            <TcDetailRow label={t.teleconsult_confirmTimeLabel} value={tcFormatSlotTimeRange(range.start, range.end, localeName)} />
          )}
          <TcDetailRow
            label={t.teleconsult_confirmTypeLabel}
            valueView={<TcServiceTypeValue type={isVideo ? TcConsultationType.video : TcConsultationType.chat} />}
            note={isVideo ? null : t.teleconsult_chatServiceDisclaimerNoEmcErx}
          />
          {price !== null && (
            <>
              <TcDetailDivider />
              <TcDetailRow label={t.teleconsult_confirmPriceLabel} value={price} largeValue />
            </>
          )}
        </TcConfirmationCard>
        {patient !== null && (
          <TcConfirmationCard title={t.teleconsult_confirmPatientHeader}>
            <div className="tc-booking-info__stacked">
              <p className="tc-booking-info__stacked-label">{t.teleconsult_confirmPatientLabel}</p>
              <p className="tc-booking-info__stacked-value">{patient}</p>
            </div>
          </TcConfirmationCard>
        )}
      </div>
      <div className="tc-booking-info__band" />
      <section className="tc-booking-info__pricing">
        <div className="tc-booking-info__pricing-header">
          <TcSectionHeader title={t.teleconsult_pricingDetailsHeader} />
          <TcSessionStatusPill status={tcSessionDisplayStatus(session)} />
        </div>
        {price !== null && (
          <>
            <TcPricingRow label={t.teleconsult_pricingSubtotalLabel} amount={price} />
            <TcGrandTotalBand amount={price} note={paidOn === null ? null : t.teleconsult_successPaidOn(tcFormatBookingDate(paidOn, localeName))} />
          </>
        )}
      </section>
      <div className="tc-booking-info__band" />
      <p className="tc-booking-info__terms">
        <span className="tc-booking-info__terms-box">
          <TcTickedBoxIcon size={20} />
        </span>
        <span>
          {t.teleconsult_termsCheckboxPrefix}
          <strong className="tc-booking-info__terms-link">{t.teleconsult_termsLink}</strong>
          {t.teleconsult_termsCheckboxAnd}
          <strong className="tc-booking-info__terms-link">{t.teleconsult_privacyPolicyLink}</strong>
          {t.teleconsult_termsCheckboxSuffix}
        </span>
      </p>
    </div>
  );
}
