/*
 * Renders the summary card of a booking: provider, consultation type with its note, date, time,
 * total and an edit button. Everything comes from the draft except the total, which the caller has
 * already worked out, and the card keeps no state of its own. Whether the booking is a video
 * decides the note, the time row and the button's wording. Tapping the button just runs the
 * caller's callback, which decides where to go.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import type { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import type { TcPriceBreakdown } from '@/features/teleconsult/shared/domain/entities/tc-price-breakdown';
import { TcConfirmationCard } from '@/features/teleconsult/shared/presentation/booking-summary/tc-confirmation-card';
import { TcDetailDivider, TcDetailRow } from '@/features/teleconsult/shared/presentation/booking-summary/tc-detail-row';
import { TcEditPill } from '@/features/teleconsult/booking/presentation/steps/confirmation/tc-edit-pill';
import { TcProviderSummary } from '@/features/teleconsult/shared/presentation/booking-summary/tc-provider-summary';
import { TcServiceTypeValue } from '@/features/teleconsult/shared/presentation/booking-summary/tc-service-type-value';
import { tcBookingDateValue } from '@/features/teleconsult/shared/presentation/session-times/tc-booking-date-value';
import { tcChatConditionsLine } from '@/features/teleconsult/shared/presentation/chat-conditions/tc-chat-conditions-line';
import { tcFormatSlotTimeRange } from '@/features/teleconsult/shared/presentation/session-times/tc-slot-time-format';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';
import './tc-confirmation-details-card.css';

/**
 * The card does not check that the breakdown belongs to the draft; the caller must compute it from
 * the same doctor price, promo and type, or the total will contradict the other rows.
 */
export interface TcConfirmationDetailsCardProps {
  readonly draft: TcBookingDraft;
  readonly breakdown: TcPriceBreakdown;
  readonly onEdit: () => void;
}

/** What the service includes, under the type row; none when there is nothing to say. */
function tcServiceNote(t: TeleconsultTexts, doctor: TcDoctor, type: TcConsultationType): string | null {
  // A video returns here in either case, so the chat conditions never show on a video booking. A
  // doctor without e-MC gives null, and the row then has no note.
  if (type === TcConsultationType.video) return doctor.eMcEnabled ? t.teleconsult_videoServiceDisclaimer : null;
  return tcChatConditionsLine(t, doctor);
}

/** The confirmation step's first card: the doctor, the kind of consultation, when, and the total. */
export function TcConfirmationDetailsCard({ draft, breakdown, onEdit }: TcConfirmationDetailsCardProps) {
  const t = useTexts(teleconsultTexts);
  const localeName = useLocaleName();
  // A missing slot and a slot whose start is missing both end up as null, so the date and time
  // rows below have one case to handle.
  const start = draft.slot?.start ?? null;
  const end = draft.slot?.end ?? null;
  // This is the same test that useTcEditDetails makes at the tap, so the button's wording and its
  // destination agree: date and time leads to the slot step, consultation details to the details
  // step. Change the two together.
  const isVideo = draft.type === TcConsultationType.video;
  // The date row stays even without a start and then shows "-", while the time row and its divider
  // need a video with both ends of the slot. The current time is taken anew at each render because
  // a chat is dated from now: on 30 December 2025, a duration of "3 days" reads "30 Dec 2025 - 02
  // Jan 2026".
  return (
    <TcConfirmationCard title={t.teleconsult_confirmProviderHeader}>
      <div className="tc-confirmation-details-card__summary">
        <TcProviderSummary doctor={draft.doctor} />
      </div>
      <TcDetailDivider />
      <TcDetailRow
        label={t.teleconsult_confirmTypeLabel}
        valueView={<TcServiceTypeValue type={draft.type} />}
        note={tcServiceNote(t, draft.doctor, draft.type)}
      />
      <TcDetailDivider />
      <TcDetailRow
        label={t.teleconsult_confirmDateLabel}
        value={tcBookingDateValue({ type: draft.type, slotStart: start, chatDuration: draft.doctor.chatDuration, now: new Date(), localeName })}
      />
      {isVideo && start !== null && end !== null && (
        <>
          <TcDetailDivider />
          <TcDetailRow label={t.teleconsult_confirmTimeLabel} value={tcFormatSlotTimeRange(start, end, localeName)} />
        </>
      )}
      <TcDetailDivider />
      <TcDetailRow label={t.teleconsult_confirmPriceLabel} value={breakdown.formattedTotal} largeValue />
      <div className="tc-confirmation-details-card__edit">
        <TcEditPill label={isVideo ? t.teleconsult_editDateAndTime : t.teleconsult_editConsultationDetails} onTap={onEdit} />
      </div>
    </TcConfirmationCard>
  );
}
