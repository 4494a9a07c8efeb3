/*
 * Draws the free-text reason with its character count and the symptom chips. The typed text is
 * kept in local state for the field and copied to the booking draft, from which the count and the
 * selected chips are read. The error flag comes from the details cubit and is cleared by the next
 * change of the text, while the chips leave it alone.
 */
import { useId, useState, type Ref } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { useTcBookingCubit, useTcBookingState } from '../../components/tc-booking-context';
import { TcChoicePill } from './tc-choice-pill';
import type { TcDetailsCubit } from './tc-details-cubit';
import { TcDetailsCard } from './tc-details-card';
import { TcLengthLimitFormatter } from './tc-length-limit-formatter';
import { TC_SYMPTOMS } from './tc-symptoms';

/** The longest reason the user may type. */
const TC_REASON_MAX_LENGTH = 500;

/**
 * Built once for the module, so each render passes the same array; the formatter holds nothing but
 * its limit and can be shared.
 */
const REASON_FORMATTERS = [new TcLengthLimitFormatter(TC_REASON_MAX_LENGTH)];

/** Why the user books: a free text and the common symptoms as chips. */
export function TcReasonCard({ details, cardRef }: { readonly details: TcDetailsCubit; readonly cardRef: Ref<HTMLDivElement> }) {
  const t = useTexts(teleconsultTexts);
  const booking = useTcBookingCubit();
  const { draft } = useTcBookingState();
  const { reasonError } = useCubitState(details);
  // Seeded from the draft on mounting only, so a reason typed earlier is there again when the card
  // is reopened.
  const [text, setText] = useState(() => draft?.reasonText ?? '');
  const input = useSanitizedTextInput<HTMLTextAreaElement>({
    mode: TextSanitizeMode.multiLine,
    formatters: REASON_FORMATTERS,
    value: text,
    // The text arrives here already cut to the limit: a paste of 600 characters gives 500, both in
    // the field and in the draft.
    onTextChange: (changed) => {
      setText(changed);
      booking.setReasonText(changed);
      details.clearReasonError();
    },
  });
  // Without a draft no chip is selected.
  const symptoms = draft?.symptoms ?? [];
  const countId = useId();
  // Counts code points, as the limit formatter does. An emoji made of two UTF-16 units adds 1 here
  // but 2 to `length`, so counting otherwise could show more than 500 for a text within the limit.
  const length = Array.from(draft?.reasonText ?? '').length;
  return (
    <div ref={cardRef}>
      <TcDetailsCard title={t.teleconsult_detailsReasonTitle} isRequired>
        <textarea
          className={reasonError ? 'tc-details-field tc-details-field--error tc-reason-card__text' : 'tc-details-field tc-reason-card__text'}
          aria-label={t.teleconsult_detailsReasonTitle}
          aria-invalid={reasonError}
          aria-required="true"
          aria-describedby={countId}
          placeholder={t.teleconsult_detailsReasonPlaceholder}
          rows={4}
          enterKeyHint="enter"
          value={text}
          {...input}
        />
        {/* The count is said in words as the field's description; the figures drawn are not read again. */}
        <p className="tc-reason-card__count" aria-hidden="true">
          {t.teleconsult_detailsCharCount(length)}
        </p>
        <span id={countId} hidden>
          {t.teleconsult_detailsCharCountSpoken(length)}
        </span>
        <div className="tc-details-chips">
          {TC_SYMPTOMS.map(({ value, labelKey }) => (
            <TcChoicePill key={value} label={t[labelKey]} selected={symptoms.includes(value)} onPressed={() => booking.toggleSymptom(value)} />
          ))}
        </div>
      </TcDetailsCard>
    </div>
  );
}
