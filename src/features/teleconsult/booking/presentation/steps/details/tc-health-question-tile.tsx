/*
 * Draws one health question with its Yes and No pills and, after a Yes, a note box. The answer is
 * read from the booking draft on each render, whereas the note is kept in local state and copied
 * to the draft as it changes. Editing the note or pressing a pill also clears this question's flag
 * in the details cubit.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { TcHealthQuestion } from '@/features/teleconsult/shared/domain/entities/tc-health-question';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { useTcBookingCubit, useTcBookingState } from '../../components/tc-booking-context';
import { TcChoicePill } from './tc-choice-pill';
import type { TcDetailsCubit } from './tc-details-cubit';
import { tcDraftHealthAnswer } from '@/features/teleconsult/shared/domain/utils/tc-draft-health-answer';

function questionTexts(t: TeleconsultTexts, question: TcHealthQuestion): { readonly text: string; readonly hint: string } {
  if (question === TcHealthQuestion.medication) return { text: t.teleconsult_detailsQuestionMedications, hint: t.teleconsult_detailsQuestionMedicationsHint };
  if (question === TcHealthQuestion.allergy) return { text: t.teleconsult_detailsQuestionAllergies, hint: t.teleconsult_detailsQuestionAllergiesHint };
  // The fallback for any question other than medication and allergy.
  return { text: t.teleconsult_detailsQuestionDiagnosed, hint: t.teleconsult_detailsQuestionDiagnosedHint };
}

/** One yes/no health question; a yes asks for a note. */
export function TcHealthQuestionTile({ question, details }: { readonly question: TcHealthQuestion; readonly details: TcDetailsCubit }) {
  const t = useTexts(teleconsultTexts);
  const common = useL10n();
  const booking = useTcBookingCubit();
  const { draft } = useTcBookingState();
  const noteError = useCubitState(details).hasNoteError(question);
  // Null while there is no draft; the pills compare strictly with true and false, so neither is
  // then selected.
  const answer = draft === null ? null : tcDraftHealthAnswer(draft, question).answer;
  // The initializer runs on mounting only: a note already in the draft is shown again, but later
  // changes made to it elsewhere do not reach the box.
  const [note, setNote] = useState(() => (draft === null ? '' : tcDraftHealthAnswer(draft, question).note));
  const noteBox = useRef<HTMLTextAreaElement>(null);
  // A counter and not a flag, so that each new Yes changes the effect's dependency: 0 to 1 at
  // first, then 1 to 2 after a No and another Yes.
  const [focusRequest, setFocusRequest] = useState(0);
  const { text, hint } = questionTexts(t, question);

  useEffect(() => {
    // Zero means that Yes has not been pressed since mounting, so a tile opened with a stored Yes
    // does not grab the focus.
    if (focusRequest === 0) return;
    // The box exists only once the Yes has been rendered, which is why the focus is set in an
    // effect and not in the press handler.
    const box = noteBox.current;
    box?.focus();
    box?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
  }, [focusRequest]);

  const input = useSanitizedTextInput<HTMLTextAreaElement>({
    mode: TextSanitizeMode.multiLine,
    value: note,
    onTextChange: (changed) => {
      setNote(changed);
      booking.setHealthAnswer(question, { note: changed });
      details.clearNoteError(question);
    },
  });

  const onYes = () => {
    const wasYes = answer === true;
    booking.setHealthAnswer(question, { answer: true });
    details.clearNoteError(question);
    // Pressing a Yes that is already selected leaves the focus where it is.
    if (!wasYes) setFocusRequest((count) => count + 1);
  };

  const onNo = () => {
    // The tile stays mounted when the box goes, so without this the next Yes would bring back the
    // old text.
    setNote('');
    booking.setHealthAnswer(question, { answer: false });
    details.clearNoteError(question);
  };

  return (
    <div className="tc-health-question" role="group" aria-label={text}>
      <p className="tc-health-question__text">{text}</p>
      <div className="tc-details-chips">
        <TcChoicePill label={common.common_yes} selected={answer === true} onPressed={onYes} />
        <TcChoicePill label={common.common_no} selected={answer === false} onPressed={onNo} />
      </div>
      {answer === true && (
        <textarea
          ref={noteBox}
          className={noteError ? 'tc-details-field tc-details-field--error tc-health-question__note' : 'tc-details-field tc-health-question__note'}
          aria-label={hint}
          aria-invalid={noteError}
          placeholder={hint}
          rows={2}
          value={note}
          {...input}
        />
      )}
    </div>
  );
}
