import { useRef, useState } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { HintedInput } from '@/shared/presentation/kit/inputs/hinted-input';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { useTcBookingCubit, useTcBookingState } from '@/features/teleconsult/booking/presentation/components/tc-booking-context';
import { TcBookingStep } from '@/features/teleconsult/shared/presentation/booking/tc-booking-step';
import { verifyPromoCodeUsecaseKey } from '@/features/teleconsult/booking/domain/usecases/verify-promo-code-usecase';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcPromoCodeRefusedFailure } from '@/features/teleconsult/shared/domain/failures/teleconsult-failures';
import { tcPromoAppliedSuffix } from './tc-promo-texts';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import './tc-confirmation-step.css';

/** Why the last code typed was not applied: refused (by the backend or the booking), or not checked, which another try may change. */
type PromoOutcome = 'invalid' | 'unchecked';

/**
 * The promo code block of the confirmation step: a code checked with the backend for the
 * draft's doctor goes to the booking, which may still refuse it; an applied promo shows with
 * its discount and a control that removes it. Only a refused code reads "Invalid promo code": a
 * check that failed otherwise (a server error, no connection, a refused session, an answer that
 * cannot be read) says the code could not be checked and offers to try again, the code kept.
 */
export function TcPromoCodeSection() {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  const cubit = useTcBookingCubit();
  const { draft } = useTcBookingState();
  const analytics = useService(analyticsServiceKey);
  const verifyPromoCode = useService(verifyPromoCodeUsecaseKey);
  const [code, setCode] = useState('');
  const [applying, setApplying] = useState(false);
  const [outcome, setOutcome] = useState<PromoOutcome | null>(null);
  // Set before the request waits, so a second tap meanwhile finds it.
  const busy = useRef(false);
  const mounted = useMountedRef();
  const promo = draft?.promo ?? null;

  const apply = async () => {
    const trimmed = code.trim();
    if (!draft || trimmed === '' || busy.current) return;
    busy.current = true;
    setApplying(true);
    setOutcome(null);
    const result = await verifyPromoCode.call({ code: trimmed, doctorId: draft.doctor.id });
    if (!mounted.current) return;
    busy.current = false;
    setApplying(false);
    // The sheet keeps this step mounted while hidden: an answer that comes after the user went
    // back is dropped, as going back drops a promo applied here.
    if (cubit.state.currentStep !== TcBookingStep.confirmation) return;
    const applied = result.fold(
      () => false,
      (verified) => cubit.applyPromo(verified),
    );
    analytics.log(teleconsultAnalyticsEvents.tcBookingPromoApply, { applied });
    if (applied) setCode('');
    else setOutcome(result.isLeft() && !(result.value instanceof TcPromoCodeRefusedFailure) ? 'unchecked' : 'invalid');
  };
  const clear = () => {
    cubit.clearPromo();
    setOutcome(null);
  };

  return (
    <section className="tc-promo-code">
      <h3 className="tc-confirmation__label">{t.teleconsult_promoCodeHeader}</h3>
      {promo === null ? (
        <form
          className="tc-promo-code__row"
          onSubmit={(event) => {
            event.preventDefault();
            void apply();
          }}
        >
          <HintedInput
            className="tc-promo-code__field"
            boxClassName="tc-promo-code__hinted"
            aria-label={t.teleconsult_promoCodeHint}
            hint={t.teleconsult_promoCodeHint}
            autoCapitalize="characters"
            enterKeyHint="go"
            value={code}
            onChange={(event) => setCode(event.target.value)}
          />
          <button type="submit" className="tc-promo-code__apply" disabled={applying} aria-busy={applying}>
            {applying ? <CircularSpinner size={18} strokeWidth={2} color="currentColor" /> : l10n.common_apply}
          </button>
        </form>
      ) : (
        <div className="tc-promo-code__row">
          <div className="tc-promo-code__applied">
            <span className="tc-promo-code__tick" aria-hidden="true">
              ✓✓
            </span>
            <span className="tc-promo-code__applied-text">{`${promo.code} ${tcPromoAppliedSuffix(t, cubit.getPriceBreakdown(), promo)}`.trim()}</span>
            <button type="button" className="tc-promo-code__remove" aria-label={l10n.common_cancel} onClick={clear}>
              ×
            </button>
          </div>
          <button type="button" className="tc-promo-code__apply" disabled>
            {t.teleconsult_promoApplied}
          </button>
        </div>
      )}
      {promo === null && outcome === 'invalid' && <p className="tc-promo-code__invalid">{t.teleconsult_promoInvalid}</p>}
      {promo === null && outcome === 'unchecked' && (
        <div className="tc-promo-code__unchecked">
          <p className="tc-promo-code__invalid" role="alert">
            {t.teleconsult_promoUnchecked}
          </p>
          <button type="button" className="tc-promo-code__retry" onClick={() => void apply()}>
            {l10n.common_retry}
          </button>
        </div>
      )}
    </section>
  );
}
