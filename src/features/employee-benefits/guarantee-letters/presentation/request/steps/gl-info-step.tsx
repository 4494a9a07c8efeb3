/*
 * Collects the claimant, the place, the doctor and the visit date of a letter request. The values
 * live in the cubit, which the fields write to and the component re-renders from; only the error
 * switch, the earliest date and the search timer are local. Typing a doctor's name starts a
 * delayed search whose suggestions appear under the field, while the place is picked on a page of
 * its own that hands back its result. Next checks the cubit and either moves on or turns the
 * errors on.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PillTextFieldTrailing } from '../../../../shared/presentation/pill-text-field/pill-text-field-trailing';
import { PickerFieldTrigger } from '@/shared/presentation/kit/pickers/picker-field-trigger';
import { PickerSheetField } from '@/shared/presentation/kit/pickers/picker-sheet-field';
import type { EbLocation } from '../../../../shared/domain/entities/eb-location';
import { EbPillTextField } from '../../../../shared/presentation/pill-text-field/eb-pill-text-field';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import { EbGuaranteeLetterSearchLocationPage } from '../eb-guarantee-letter-search-location-page';
import type { GuaranteeLetterRequestCubit } from '../gl-request-cubit';
import type { GuaranteeLetterRequestState } from '../gl-request-state';
import { glRequestRouteNames } from '../gl-request-routes';
import { GlInlineError, GlStepFrame } from './gl-step-frame';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

const PICKER_HEIGHT = 48;
/**
 * The doctor search waits for this long a pause in typing: keys at 0, 300 and 600 ms lead to one
 * search, at 1600 ms, with the last text.
 */
const SEARCH_DEBOUNCE_MS = 1000;

/** The six things the request needs before the files: claimant, a listed place, a listed doctor and the visit date. */
function isInfoComplete(state: GuaranteeLetterRequestState): boolean {
  // Place and doctor are checked twice, as shown text and as picked record, because text alone
  // does not prove a choice: a doctor name with a null `selectedDoctor` is still incomplete. A
  // claimant id of 0 means none is chosen.
  return (
    state.claimantId !== 0 &&
    state.location !== '' &&
    state.selectedLocation !== null &&
    state.doctorName !== '' &&
    state.selectedDoctor !== null &&
    state.visitDate !== null
  );
}

/** The location field's error once the errors show: none typed, or a name not picked from the list. */
function locationError(state: GuaranteeLetterRequestState, texts: { empty: string; notSelected: string }): string | null {
  // The empty text is tested first, so with both text and record missing the user reads the
  // `empty` message and not `notSelected`.
  if (state.location === '') return texts.empty;
  return state.selectedLocation === null ? texts.notSelected : null;
}

export interface GlInfoStepProps {
  readonly cubit: GuaranteeLetterRequestCubit;
  /**
   * Called only when the claimant, place, doctor and date all pass the check in `isInfoComplete`.
   */
  readonly onNext: () => void;
}

/** The request's first step: who the letter is for, where, which doctor and when. */
export function GlInfoStep({ cubit, onNext }: GlInfoStepProps) {
  const guardTap = useTapGuard();
  const t = useTexts(employeeBenefitsTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const state = useCubitState(cubit);
  // Turned on by the first failed Next and not turned off again here; each error then goes away by
  // itself once its own value is filled in.
  const [showErrors, setShowErrors] = useState(false);
  // The lazy initialiser runs once per mount, so the date picker gets the same lower bound on
  // later renders instead of a new `Date` each time.
  const [earliestDate] = useState(() => new Date());
  // Kept in a ref so that the pending timer survives re-renders, and replacing it causes none.
  const doctorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With empty dependencies the cleanup runs when the step unmounts, so a search still waiting is
  // dropped. One that has already started is not stopped by this.
  useEffect(
    () => () => {
      if (doctorTimer.current !== null) clearTimeout(doctorTimer.current);
    },
    [],
  );

  // The text reaches the cubit at once, since the field displays `state.doctorName`; only the
  // search is delayed. Each key replaces the timer before it, and clearing one that has already
  // fired does nothing.
  const onDoctorChanged = (text: string) => {
    cubit.onDoctorChanged(text);
    if (doctorTimer.current !== null) clearTimeout(doctorTimer.current);
    doctorTimer.current = setTimeout(() => void cubit.searchDoctors(text), SEARCH_DEBOUNCE_MS);
  };

  const openSearchLocation = async () => {
    // The push resolves when the search page closes. Without a picked location the guard below
    // leaves the current choice as it was.
    const picked = await AppNavigator.push<EbLocation>(stack, <EbGuaranteeLetterSearchLocationPage cubit={cubit} />, glRequestRouteNames.searchLocation, {
      screenClass: 'EbGuaranteeLetterSearchLocationPage',
    });
    if (picked) void cubit.selectLocation(picked);
  };

  const handleNext = () => {
    // Reads the cubit directly and not the `state` of the last render, so a change made since that
    // render counts too.
    if (isInfoComplete(cubit.state)) onNext();
    else setShowErrors(true);
  };

  const claimantMissing = showErrors && state.claimantId === 0;
  // Null until the errors are on, and null again once a listed place is chosen; this one value
  // drives both the field's error look and its text.
  const placeError = showErrors
    ? locationError(state, { empty: t.guaranteeLetter_errorLocationEmpty, notSelected: t.guaranteeLetter_errorLocationNotSelected })
    : null;
  // Looks at the picked record and not at the text, so a typed name with no suggestion chosen is
  // marked as well as an empty field.
  const doctorMissing = showErrors && state.selectedDoctor === null;

  return (
    <GlStepFrame title={t.ebPersonalInfo_title} buttonLabel={l10n.common_next} onPressed={handleNext} isLoading={state.isCreating}>
      <InfoRow label={t.submitClaim_claimant} error={claimantMissing ? t.submitClaim_errorClaimant : null}>
        <PickerSheetField
          pickerMode="options"
          trigger={PickerFieldTrigger.box}
          height={PICKER_HEIGHT}
          placeholder={t.submitClaim_selectClaimant}
          options={state.claimants.map((claimant) => claimant.name)}
          selectedOption={state.claimantName || null}
          onOptionSelected={(index) => {
            // The options are mapped from `state.claimants` in the same order, so the picker's
            // index fits both lists. An index outside the list gives undefined and selects
            // nothing.
            const claimant = state.claimants[index];
            if (claimant) cubit.selectClaimant(claimant);
          }}
          hasError={claimantMissing}
        />
      </InfoRow>
      <p className="gl-info__note">{t.submitClaim_dependantHelper}</p>
      <div className="gl-info__block">
        <EbPillTextField
          label={t.guaranteeLetter_clinicHospital}
          value={state.location}
          hint={t.guaranteeLetter_selectLocation}
          readOnly
          trailing={PillTextFieldTrailing.chevron}
          onTap={guardTap(() => openSearchLocation())}
          hasError={placeError !== null}
          errorText={placeError ?? undefined}
        />
      </div>
      <div className="gl-info__block">
        <EbPillTextField
          label={t.guaranteeLetter_doctorName}
          value={state.doctorName}
          hint={t.guaranteeLetter_enterDoctorName}
          enabled={state.claimantId !== 0}
          onChanged={onDoctorChanged}
          hasError={doctorMissing}
          errorText={doctorMissing ? t.guaranteeLetter_errorDoctor : undefined}
        />
      </div>
      {state.doctorSuggestions.length > 0 && (
        <ul className="gl-info__suggestions" aria-label={t.guaranteeLetter_doctorName}>
          {state.doctorSuggestions.map((doctor, index) => (
            <li key={`${doctor.id}-${index}`}>
              <button type="button" className="gl-info__suggestion" onClick={() => cubit.selectDoctor(doctor)}>
                {doctor.name}
              </button>
            </li>
          ))}
        </ul>
      )}
      <InfoRow label={t.submitClaim_visitDate} error={showErrors && state.visitDate === null ? t.submitClaim_errorVisitDate : null}>
        <PickerSheetField
          pickerMode="date"
          trigger={PickerFieldTrigger.box}
          height={PICKER_HEIGHT}
          selectedDate={state.visitDate}
          firstDate={earliestDate}
          onDateSelected={(date) => cubit.setVisitDate(date)}
          hasError={showErrors && state.visitDate === null}
        />
      </InfoRow>
    </GlStepFrame>
  );
}

/** A field's label at the left, its picker at the right with the field's error under it. */
function InfoRow({ label, error, children }: { readonly label: string; readonly error: string | null; readonly children: ReactNode }) {
  // A generated id, unique for each row, because the step renders this component twice and each
  // group must point to its own label.
  const labelId = useId();
  return (
    <div className="gl-info__row" role="group" aria-labelledby={labelId}>
      <span id={labelId} className="gl-info__label">
        {label}
      </span>
      <div className="gl-info__field">
        {children}
        {error !== null && <GlInlineError text={error} />}
      </div>
    </div>
  );
}
