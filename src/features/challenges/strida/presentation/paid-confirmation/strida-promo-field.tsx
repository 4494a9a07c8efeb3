/*
 * Draws the promo code box in one of two forms, picked by isApplied, and keeps no state of its
 * own. Text, progress and refusal come in as props, and edits and presses go out through
 * callbacks, so the owner must feed the new values back for the box to change.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import doubleTick from './assets/ic_strida_merchandise_double_tick.svg';

export interface StridaPromoFieldProps {
  /**
   * Trimmed only for display in the applied form; the input shows it as given.
   */
  readonly promoText: string;
  readonly onPromoTextChange: (text: string) => void;
  /** A promo code was accepted: the code is shown read-only. */
  readonly isApplied: boolean;
  /**
   * While true, the input is disabled, the button loses its click handler and a spinner replaces
   * its label, so a second press can't start another check. It has no effect once isApplied is
   * true.
   */
  readonly isApplying: boolean;
  /** Why the last check refused the code. */
  readonly promoError: string | null;
  /**
   * Called without the code, so the owner has to use the text it already received through
   * onPromoTextChange.
   */
  readonly onApply: () => void;
  readonly onClear: () => void;
}

/** The promo code box: an editable code with "Apply", or the applied code with a way to clear it; a refusal in red under it. */
export function StridaPromoField({ promoText, onPromoTextChange, isApplied, isApplying, promoError, onApply, onClear }: StridaPromoFieldProps) {
  const t = useTexts(challengesTexts);
  // The returned props are spread last on the input, so they win over any prop of the same name
  // set before them, such as value. Moving the spread up would reverse that. The error line sits
  // outside both forms and depends on promoError alone, with null as the only value that hides it.
  const input = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.noWhitespace, value: promoText, onTextChange: onPromoTextChange });
  return (
    <div className="strida-paid__promo">
      <div className="strida-paid__promo-box">
        {isApplied ? (
          <>
            <span className="strida-paid__promo-applied">
              <span className="strida-paid__promo-code">{promoText.trim()}</span>
              <img src={doubleTick} alt="" width={15} height={8} />
            </span>
            <button type="button" className="strida-paid__promo-clear" aria-label={t.strida_clearPromoCode} onClick={onClear}>
              <CloseOutlineIcon size={18} />
            </button>
            <span className="strida-paid__promo-button strida-paid__promo-button--applied">Applied!</span>
          </>
        ) : (
          <>
            <input
              className="strida-paid__promo-input"
              type="text"
              aria-label="Promo Code (Optional)"
              placeholder="Promo Code (Optional)"
              autoComplete="off"
              value={promoText}
              disabled={isApplying}
              {...input}
            />
            <button type="button" className="strida-paid__promo-button" aria-label="Apply" aria-busy={isApplying} onClick={isApplying ? undefined : onApply}>
              {isApplying ? <CircularSpinner size={18} strokeWidth={2} color="var(--kit-white)" label={t.strida_checkingPromoCode} /> : 'Apply'}
            </button>
          </>
        )}
      </div>
      {promoError !== null && (
        <p className="strida-paid__promo-error" role="alert">
          {promoError}
        </p>
      )}
    </div>
  );
}
