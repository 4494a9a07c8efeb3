/*
 * Draws the promo code field, its button and the error under it, all from the cubit's state.
 * Typing goes to setPromoText and comes back as promoText, so the cubit decides what the field
 * finally holds. The button starts applyPromo; while that runs, both field and button are
 * disabled. After success the field turns read-only and a clear button appears, whose clearPromo
 * leads back to the editable form.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { MerchandiseConfirmationCubit } from './merchandise-confirmation-cubit';
import type { MerchandiseConfirmationState } from './merchandise-confirmation-state';

interface ConfirmationPromoRowProps {
  readonly state: MerchandiseConfirmationState;
  readonly cubit: MerchandiseConfirmationCubit;
}

/** The promo field and its button: editable until a code is applied, then locked with a clear icon until cleared. */
export function ConfirmationPromoRow({ state, cubit }: ConfirmationPromoRowProps) {
  const t = useTexts(challengesTexts);
  // isApplyingPromo and promoApplied lock the field in different ways: disabled during the
  // request, read-only afterwards, so an applied code can still be focused and read.
  const { promoText, isApplyingPromo, promoApplied, promoError } = state;
  // The same null test drives the error class, aria-invalid, aria-describedby and the message
  // itself. They must stay together, since aria-describedby points at the id of a paragraph that
  // exists just while there is an error.
  const fieldClass = promoError !== null ? 'merch-confirmation-promo__field merch-confirmation-promo__field--error' : 'merch-confirmation-promo__field';
  // The spinner replaces the button's text while a code is being applied, so the button gets an
  // aria-label for that time; otherwise its visible text names it.
  return (
    <div className="merch-confirmation-promo">
      <div className="merch-confirmation-promo__row">
        <div className={fieldClass}>
          <input
            type="text"
            className="merch-confirmation-promo__input"
            aria-label={t.merchandise_enterPromoCode}
            placeholder={t.merchandise_enterPromoCode}
            value={promoText}
            readOnly={promoApplied}
            disabled={isApplyingPromo}
            aria-invalid={promoError !== null}
            aria-describedby={promoError !== null ? 'merch-confirmation-promo-error' : undefined}
            autoCapitalize="characters"
            autoComplete="off"
            spellCheck={false}
            onChange={(event) => cubit.setPromoText(event.target.value)}
          />
          {promoApplied && (
            <button type="button" className="merch-confirmation-promo__clear" aria-label={t.merchandise_clearPromoCode} onClick={() => void cubit.clearPromo()}>
              <svg viewBox="0 0 18 18" width={18} height={18} aria-hidden="true">
                <path d="M4.5 4.5l9 9m0-9l-9 9" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" fill="none" />
              </svg>
            </button>
          )}
        </div>
        <button
          type="button"
          className={promoApplied ? 'merch-confirmation-promo__apply merch-confirmation-promo__apply--applied' : 'merch-confirmation-promo__apply'}
          disabled={isApplyingPromo || promoApplied}
          aria-label={isApplyingPromo ? t.merchandise_applyPromoCode : undefined}
          onClick={() => void cubit.applyPromo()}
        >
          {isApplyingPromo ? (
            <CircularSpinner size={16} strokeWidth={2} color="var(--kit-white)" />
          ) : promoApplied ? (
            t.merchandise_promoApplied
          ) : (
            t.merchandise_applyPromoCode
          )}
        </button>
      </div>
      {promoError !== null && (
        <p id="merch-confirmation-promo-error" className="merch-confirmation-promo__error" role="alert">
          {promoError}
        </p>
      )}
    </div>
  );
}
