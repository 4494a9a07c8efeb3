/*
 * Collects the claimant, entitlement, visit date and category in local state and hands them to the
 * wizard's cubit only when "Next" finds all four. The starting values are read from the held claim
 * once, on the first render, while the options on offer follow the cubit's state. A choice in a
 * picker stores its value and clears that field's error; "Next" works out all the errors anew.
 * When nothing is missing, the cubit first takes the values and is then moved to the details step.
 */
import { useId, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { dashedDayText, parseDashedDayText } from '@/core/dates/calendar-day-text';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { PickerFieldTrigger } from '@/shared/presentation/kit/pickers/picker-field-trigger';
import { PickerSheetField, type PickerSheetFieldProps } from '@/shared/presentation/kit/pickers/picker-sheet-field';
import { kitStackingRow } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { employeeBenefitsTexts } from '../../../../../texts/employee-benefits-texts';
import type { EmployeeBenefitsTexts } from '../../../../../texts/en/employee-benefits-texts';
import { useSubmitClaimCubit } from '../../submit-claim-cubit-context';
import { SPECIALIST, SPECIALIST_KEY, type SubmitClaimCubit } from '../../submit-claim-cubit';
import { SubmitClaimStep } from '../../submit-claim-state';
import { SubmitClaimStepFrame } from '../submit-claim-step-frame';
import './submit-claim-info-step.css';

const PICKER_HEIGHT = 48;

/**
 * The step's working copy of the claim, where null means nothing chosen. A name is kept beside its
 * id because the picker shows its selection by name, while the claim needs both.
 */
interface InfoValues {
  readonly claimantId: number | null;
  readonly claimantName: string;
  readonly entitlementId: number | null;
  readonly entitlementName: string;
  readonly visitDate: Date | null;
  readonly category: string | null;
}

/**
 * True shows the field's error. "Next" sets the four flags together; a picker clears just its own.
 */
interface InfoErrors {
  readonly claimant: boolean;
  readonly entitlement: boolean;
  readonly visitDate: boolean;
  readonly category: boolean;
}

/**
 * An untouched step shows no errors, even with empty fields: they appear with the first "Next".
 */
const noErrors: InfoErrors = { claimant: false, entitlement: false, visitDate: false, category: false };

/** The health screening category as the picker may offer it. */
const HEALTH_SCREENING_KEY = 'EHS';

/** What a screen reader says of a category: the full name of one the picker shows by its letters, else the category as shown. */
function categoryLabel(t: Pick<EmployeeBenefitsTexts, 'submitClaim_categorySpecialist' | 'submitClaim_categoryHealthScreening'>, category: string): string {
  // Case and outer spaces are ignored for the comparison only: " ehs " matches "EHS", while a
  // category that matches neither key is returned exactly as it came.
  const letters = category.trim().toUpperCase();
  if (letters === SPECIALIST_KEY) return t.submitClaim_categorySpecialist;
  return letters === HEALTH_SCREENING_KEY ? t.submitClaim_categoryHealthScreening : category;
}

/** The values the held claim already carries; a claim's visit date that cannot be read, or none, gives today. */
function restoreFromClaim(cubit: SubmitClaimCubit): InfoValues {
  const { claim, categories } = cubit.state;
  const empty: InfoValues = { claimantId: null, claimantName: '', entitlementId: null, entitlementName: '', visitDate: null, category: null };
  // Without a held claim even the visit date stays empty; today is filled in only for a claim that
  // exists.
  if (!claim) return empty;
  let category: string | null = null;
  if (claim.category !== '') {
    // The claim stores a key and the picker offers display names, so the key is translated first;
    // one the cubit has no name for is kept as it stands. If the result is "Specialist" and the
    // picker offers "GP" and "SP", the selection becomes "SP"; if "Specialist" itself is on offer,
    // it stays.
    category = cubit.categoryDisplayNameForKey(claim.category) ?? claim.category;
    // "SP" is written back as "Specialist"; a picker that offers "SP" shows it chosen again.
    if (category === SPECIALIST && !categories.includes(SPECIALIST) && categories.includes(SPECIALIST_KEY)) category = SPECIALIST_KEY;
  }
  // An id of 0 in the claim means not chosen. It becomes null and its name is dropped with it, so
  // that a picker never shows a name that has no id behind it.
  return {
    claimantId: claim.claimantId !== 0 ? claim.claimantId : null,
    claimantName: claim.claimantId !== 0 ? claim.accountHolderName : '',
    entitlementId: claim.entitlementId !== 0 ? claim.entitlementId : null,
    entitlementName: claim.entitlementId !== 0 ? claim.entitlementName : '',
    visitDate: (claim.visitDate !== '' ? parseDashedDayText(claim.visitDate) : null) ?? new Date(),
    category,
  };
}

/** The wizard's first step: who the claim is for, the entitlement, the visit date and the category. */
export function SubmitClaimInfoStep() {
  const t = useTexts(employeeBenefitsTexts);
  const stack = useNavigator();
  const cubit = useSubmitClaimCubit();
  const state = useCubitState(cubit);
  // The initializer runs on the first render only, so later changes of the cubit's state do not
  // overwrite choices made here.
  const [values, setValues] = useState(() => restoreFromClaim(cubit));
  const [errors, setErrors] = useState(noErrors);
  // Kept in state so that the last selectable day stays the same `Date` across renders.
  const [latestDate] = useState(() => new Date());
  const { claimants, categories, isEdit } = state;
  // Derived on each render from the chosen claimant, so the list cannot lag behind that choice. No
  // claimant gives an empty list, which disables the picker.
  const entitlements = values.claimantId === null ? [] : cubit.entitlementsFor(values.claimantId);

  const onClaimantSelected = (index: number) => {
    const claimant = claimants[index];
    // The picker reports a position in the list it was given; one with no claimant behind it
    // changes nothing.
    if (!claimant) return;
    // Entitlements belong to a claimant, so a claimant choice clears the entitlement, even when
    // the same person is picked again. Without this, "Next" could pair the new claimant with the
    // former one's entitlement.
    setValues((old) => ({ ...old, claimantId: claimant.claimantId, claimantName: claimant.name, entitlementId: null, entitlementName: '' }));
    setErrors((old) => ({ ...old, claimant: false }));
    // The claimant is stored before the dialog opens, and the dialog is not waited for. With no
    // entitlement to pick, "Next" keeps stopping at that field.
    if (claimant.entitlements.length === 0) void showAppInfoDialog(stack, t.submitClaim_noEntitlementAlert);
  };

  const onEntitlementSelected = (index: number) => {
    // The position refers to the list of the claimant chosen at this render, not to all
    // entitlements.
    const entitlement = entitlements[index];
    if (!entitlement) return;
    setValues((old) => ({ ...old, entitlementId: entitlement.id, entitlementName: entitlement.name }));
    setErrors((old) => ({ ...old, entitlement: false }));
  };

  const onNext = () => {
    const { claimantId, claimantName, entitlementId, entitlementName, visitDate, category } = values;
    // An id alone is not enough: claimant 7 with an empty name still counts as missing.
    const valid = {
      claimant: claimantId !== null && claimantName !== '',
      entitlement: entitlementId !== null && entitlementName !== '',
      visitDate: visitDate !== null,
      category: category !== null && category !== '',
    };
    // Replaces all four flags, so an earlier error goes away as soon as its field is valid.
    setErrors({ claimant: !valid.claimant, entitlement: !valid.entitlement, visitDate: !valid.visitDate, category: !valid.category });
    // The null checks narrow the types for the call below, which the flags in `valid` cannot do;
    // the last condition adds the empty names and the empty category.
    if (claimantId === null || entitlementId === null || visitDate === null || category === null || !Object.values(valid).every(Boolean)) return;
    // Goes before the step change, so that the claim is filled in when the details step is asked
    // for. The date is written as the dashed text that `restoreFromClaim` parses on the way back.
    cubit.setPersonalInfo({ category, claimantId, claimantName, entitlementId, entitlementName, visitDate: dashedDayText(visitDate) });
    cubit.goToStep(SubmitClaimStep.details);
  };

  return (
    <SubmitClaimStepFrame title={t.ebPersonalInfo_title} onNext={onNext}>
      <InfoRow
        label={t.submitClaim_claimant}
        error={errors.claimant ? t.submitClaim_errorClaimant : null}
        picker={{
          pickerMode: 'options',
          placeholder: t.submitClaim_selectClaimant,
          options: claimants.map((claimant) => claimant.name),
          selectedOption: values.claimantName || null,
          onOptionSelected: onClaimantSelected,
          enabled: !isEdit,
        }}
      />
      <p className="eb-claim-info__note">{t.submitClaim_dependantHelper}</p>
      <InfoRow
        label={t.submitClaim_entitlement}
        error={errors.entitlement ? t.submitClaim_errorEntitlement : null}
        picker={{
          pickerMode: 'options',
          placeholder: t.submitClaim_selectType,
          options: entitlements.map((entitlement) => entitlement.name),
          selectedOption: values.entitlementName || null,
          onOptionSelected: onEntitlementSelected,
          enabled: !isEdit && entitlements.length > 0,
        }}
      />
      <InfoRow
        label={t.submitClaim_visitDate}
        error={errors.visitDate ? t.submitClaim_errorVisitDate : null}
        picker={{
          pickerMode: 'date',
          placeholder: t.submitClaim_selectDate,
          selectedDate: values.visitDate,
          lastDate: latestDate,
          onDateSelected: (visitDate) => {
            setValues((old) => ({ ...old, visitDate }));
            setErrors((old) => ({ ...old, visitDate: false }));
          },
        }}
      />
      <InfoRow
        label={t.submitClaim_category}
        error={errors.category ? t.submitClaim_errorCategory : null}
        picker={{
          pickerMode: 'options',
          placeholder: t.submitClaim_selectCategory,
          options: categories,
          // Changes only what is read aloud; the wheel and the field still show the category as
          // listed.
          optionLabel: (category) => categoryLabel(t, category),
          selectedOption: values.category || null,
          onOptionSelected: (index) => {
            // A position outside the list keeps the category already held.
            setValues((old) => ({ ...old, category: categories[index] ?? old.category }));
            setErrors((old) => ({ ...old, category: false }));
          },
        }}
      />
    </SubmitClaimStepFrame>
  );
}

/** A field's label at the left, its boxed picker at the right (under it with large text) with the field's error under it, which the picker is said to be invalid by. */
function InfoRow({ label, error, picker }: { readonly label: string; readonly error: string | null; readonly picker: PickerSheetFieldProps }) {
  // Generated ids keep the rows on the page apart. The error id points to a paragraph that is
  // rendered only while there is an error.
  const labelId = useId();
  const errorId = useId();
  return (
    <div className={`${kitStackingRow} eb-claim-info__row`} role="group" aria-labelledby={labelId}>
      <span id={labelId} className="eb-claim-info__label">
        {label}
      </span>
      <div className="eb-claim-info__field">
        <PickerSheetField {...picker} trigger={PickerFieldTrigger.box} height={PICKER_HEIGHT} hasError={error !== null} errorId={errorId} />
        {error !== null && (
          <p id={errorId} className="eb-claim-step__error">
            {error}
          </p>
        )}
      </div>
    </div>
  );
}
