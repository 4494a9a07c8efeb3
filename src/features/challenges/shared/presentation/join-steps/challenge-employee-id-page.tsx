/*
 * Shows the staff ID step of joining a challenge, with a field and a Next button. Typed text
 * passes through the sanitizing input hook into `text`, which drives both the field and the state
 * of the button; pressing Next hands the trimmed value to `onNext`. What follows is up to the
 * caller, and Next can be pressed again with changed text.
 */
import { useRef, useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import staffIdPicture from './assets/staff-id.svg';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import './join-steps.css';

export interface ChallengeEmployeeIdPageProps {
  /** The staff ID the backend already holds; empty when it has none. Given, the field is locked. */
  readonly prefill: string;
  /**
   * Called with a trimmed ID that is not empty, once for each press of Next.
   */
  readonly onNext: (employeeId: string) => void;
}

/** Asks for the participant's staff ID, or only for confirmation of the one the backend knows; reports through the callback, never closes itself. */
export function ChallengeEmployeeIdPage({ prefill, onNext }: ChallengeEmployeeIdPageProps) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const field = useRef<HTMLInputElement>(null);
  // `prefill` only seeds the state: a different value passed on a later render changes the lock
  // but not the text.
  const [text, setText] = useState(prefill);
  // Depends on `prefill`, not on the current text, so typing an ID never locks the field.
  const locked = prefill !== '';
  // The hook reports the text through `setText`, in a mode that takes out whitespace inside the ID
  // too: " E 7 " becomes "E7".
  const input = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.noWhitespace, onTextChange: setText, value: text });
  const canProceed = locked || text.trim() !== '';
  const proceed = () => {
    // Takes the focus off the field before moving on, which also lets an on-screen keyboard close.
    field.current?.blur();
    const employeeId = text.trim();
    // A locked page enables Next without looking at the text, so a prefill of blanks alone gets
    // this far and is stopped here.
    if (employeeId !== '') onNext(employeeId);
  };
  return (
    <main className="join-step-page" aria-label={t.challengeSolo_verificationTitle}>
      <CoralTopBar title={t.challengeSolo_verificationTitle} />
      <div className="join-step-page__body">
        <img className="join-step-page__picture join-step-page__picture--tall" src={staffIdPicture} alt="" height={220} />
        <h2 className="join-step-page__title">{t.challengeSolo_enterStaffIdTitle}</h2>
        <p className="join-step-page__description">{t.challengeSolo_enterStaffIdDescription}</p>
        <input
          ref={field}
          className="join-step-page__staff-id"
          type="text"
          aria-label={t.challengeSolo_staffIdHint}
          placeholder={t.challengeSolo_staffIdHint}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          disabled={locked}
          value={text}
          {...input}
        />
      </div>
      <PinnedBottomCta label={common.common_next} onPressed={canProceed ? proceed : undefined} />
    </main>
  );
}
