/*
 * Renders the claim details form and holds its unsaved values. Typed texts and choices live in one
 * local draft and the error marks in a second state; the checks and conversions come from the
 * rules module, while the balance, the payroll setting and the searches come from the shared
 * holder. Editing a field updates the draft and clears that field's mark. "Next" runs the checks
 * in a fixed order, may stop at a dialog, and writes to the holder only after all have passed,
 * first the values and then the move to the upload step.
 */
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useId, useState, type MouseEvent } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { hexColor } from '@/core/colour/hex-color';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { PickerFieldTrigger } from '@/shared/presentation/kit/pickers/picker-field-trigger';
import { PickerSheetField } from '@/shared/presentation/kit/pickers/picker-sheet-field';
import type { EbDiagnosis } from '../../../../domain/entities/eb-diagnosis';
import type { EbLocation } from '../../../../../shared/domain/entities/eb-location';
import { EbPillTextField } from '../../../../../shared/presentation/pill-text-field/eb-pill-text-field';
import { employeeBenefitsTexts } from '../../../../../texts/employee-benefits-texts';
import { useSubmitClaimCubit } from '../../submit-claim-cubit-context';
import { SubmitClaimStep } from '../../submit-claim-state';
import { SubmitClaimStepFrame } from '../submit-claim-step-frame';
import {
  areMcDaysUnreadable,
  checkClaimDetails,
  checkMcDays,
  claimDetailsInput,
  draftFromClaim,
  formatBalance,
  isAmountUnreadable,
  MAX_MC_DAYS,
  remainingBalance,
  SUBMIT_CLAIM_BANKS,
  type ClaimDetailsDraft,
  type ClaimDetailsErrorMarks,
  type ClaimDetailsTexts,
} from './submit-claim-details-rules';
import { SuggestionOverlayList } from './suggestion-overlay-list';
import './submit-claim-details-step.css';

const EXCEEDED_RED = hexColor('#E53535');
/**
 * Minimum text lengths handed to the suggestion lists: a location search needs three characters,
 * while a diagnosis search also runs on an empty field.
 */
const LOCATION_MIN_CHARS = 3;
const DIAGNOSIS_MIN_CHARS = 0;
const PICKER_HEIGHT = 48;

/**
 * Shared starting value for the marks; updates build new objects, so it must not be changed in
 * place.
 */
const noMarks: ClaimDetailsErrorMarks = {
  serviceProvider: false,
  amountMissing: false,
  diagnosis: false,
  mcDays: false,
  bank: false,
  accountNo: false,
  email: false,
};

function removeFocus(): void {
  dismissKeyboard();
}

/** A tap that lands on no control of the step puts the keyboard away. */
function removeFocusOnBackgroundTap(event: MouseEvent<HTMLElement>): void {
  // closest also looks at the ancestors, so a tap on an icon or label inside a button counts as
  // the button and keeps the focus. The instanceof test is needed because an event target need not
  // be an element and would then have no closest method.
  if (event.target instanceof Element && event.target.closest('input, textarea, button, [role="button"]') === null) removeFocus();
}

/**
 * The wizard's claim-details step: the service provider, the amount against the balance left,
 * the diagnosis and the medical-certificate days, and the bank details for a claimant not
 * reimbursed through payroll. It starts from the held claim and keeps what is typed to itself;
 * "Next" checks every field and hands the values to the holder.
 */
export function SubmitClaimDetailsStep() {
  const t = useTexts(employeeBenefitsTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const cubit = useSubmitClaimCubit();
  // The initialiser runs on the first render alone, so later changes of the held claim do not
  // overwrite what the user has typed.
  const [draft, setDraft] = useState<ClaimDetailsDraft>(() => draftFromClaim(cubit.state.claim));
  const [marks, setMarks] = useState(noMarks);
  const { isEdit } = useCubitState(cubit);
  // Asked of the holder on every render, like the balance below, rather than copied into state, so
  // neither can go stale in the draft.
  const reimbursedThroughPayroll = cubit.reimbursementEnabled();
  // These ids tie the bank group to its visible label and the picker to its error message.
  const bankLabelId = useId();
  const bankErrorId = useId();
  const { texts } = draft;
  // Derived anew from the typed amount on every render: a balance of 100 with "120" gives -20 and
  // exceeded, and an unreadable amount leaves the full 100.
  const balance = remainingBalance(cubit.entitlementBalance(), texts.amount);

  // Text and choices change in one update, so an id never stays beside a name it does not belong
  // to. Working from the old draft keeps calls in quick succession from losing each other's
  // changes.
  const setText = (name: keyof ClaimDetailsTexts, text: string, choices: Partial<ClaimDetailsDraft> = {}) =>
    setDraft((old) => ({ ...old, ...choices, texts: { ...old.texts, [name]: text } }));
  // Returns the same object when the mark is already off, which lets React skip a needless state
  // change on every keystroke.
  const markOff = (name: keyof ClaimDetailsErrorMarks) => setMarks((old) => (old[name] ? { ...old, [name]: false } : old));

  const onLocationSelected = (location: EbLocation) => {
    // Stores the id together with the name. Going through the field's own change handler would
    // clear the id again.
    setText('serviceProvider', location.name, { locationId: location.id });
    markOff('serviceProvider');
    removeFocus();
  };

  const onDiagnosisSelected = (diagnosis: EbDiagnosis) => {
    // Replaces earlier ids instead of adding to them, so a pick leaves exactly one.
    setText('diagnosis', diagnosis.name, { diagnosisIds: [diagnosis.id] });
    markOff('diagnosis');
    removeFocus();
  };

  const onNext = async () => {
    const check = checkClaimDetails(texts, draft.bank, reimbursedThroughPayroll);
    // Set before the early return, so a failed press shows all its errors together and a passing
    // one clears any that were left.
    setMarks(check.marks);
    if (!check.valid) return;
    // Reached only when the days are a readable number, since checkClaimDetails marks anything
    // else; the rule's fallback to 0 does not come into play here.
    const days = checkMcDays(texts.mcDays);
    if (days === 'aboveMaximum') {
      // The field already shows 60 behind the dialog. The press still ends here, so the user sees
      // the corrected value and has to press "Next" again.
      setText('mcDays', String(MAX_MC_DAYS));
      await showAppInfoDialog(stack, t.submitClaim_mcMaxMessage, { title: t.submitClaim_mcMaxTitle, buttonLabel: l10n.common_okay });
      return;
    }
    if (days === 'invalidFraction') {
      await showAppInfoDialog(stack, t.submitClaim_mcDecimalMessage, { title: t.submitClaim_mcDecimalTitle, buttonLabel: l10n.common_okay });
      return;
    }
    // Comes last, so the user is asked to confirm an amount above the balance only once everything
    // else is in order.
    if (balance.exceeded) {
      const proceed = await showAppConfirmDialog(stack, t.submitClaim_amountExceededMessage, l10n.common_yes, l10n.common_no, {
        title: t.submitClaim_amountExceededTitle,
      });
      if (!proceed) return;
    }
    // Values go in before the step changes, so the claim is up to date when the upload step opens.
    // The draft is the one from the render in which "Next" was pressed.
    cubit.setClaimDetails(claimDetailsInput(draft));
    cubit.goToStep(SubmitClaimStep.upload);
  };

  // An amount above the balance is flagged while typing, a missing one only after "Next".
  const amountHasError = marks.amountMissing || balance.exceeded;
  // An exceeded balance takes precedence, which is sound because it implies a readable amount.
  // Otherwise "80,50" gets the format message, and an empty text or "0" the request to enter an
  // amount.
  const amountErrorText = () => {
    if (balance.exceeded) return t.submitClaim_errorAmountExceeded;
    return isAmountUnreadable(texts.amount) ? t.submitClaim_errorAmountFormat : t.submitClaim_errorAmount;
  };

  return (
    <div className="eb-claim-details" onClick={removeFocusOnBackgroundTap}>
      <SubmitClaimStepFrame title={t.claimDetail_claimDetails} onNext={() => void onNext()}>
        <SuggestionOverlayList<EbLocation>
          text={texts.serviceProvider}
          search={(query) => cubit.searchLocation(query)}
          itemLabel={(location) => location.name}
          onSelected={onLocationSelected}
          freeTextLabel={l10n.common_useTypedValue}
          onFreeText={() => {
            // The text stays as typed and only the id is dropped, so the claim carries the name
            // without a known location.
            setDraft((old) => ({ ...old, locationId: null }));
            markOff('serviceProvider');
            removeFocus();
          }}
          minChars={LOCATION_MIN_CHARS}
          field={
            <EbPillTextField
              label={t.submitClaim_serviceProviderName}
              value={texts.serviceProvider}
              hint={t.submitClaim_enterServiceProvider}
              hasError={marks.serviceProvider}
              errorText={t.submitClaim_errorServiceProvider}
              onChanged={(text) => {
                // Even a one-letter edit after a pick clears the id, as the text may no longer
                // name the picked location.
                setText('serviceProvider', text, { locationId: null });
                markOff('serviceProvider');
              }}
            />
          }
        />
        <EbPillTextField label={t.submitClaim_balanceRm} value="" hint={formatBalance(balance.remaining)} enabled={false} />
        <EbPillTextField
          label={t.submitClaim_claimAmountRm}
          value={texts.amount}
          hint={t.submitClaim_enterClaimAmount}
          hasError={amountHasError}
          errorText={amountErrorText()}
          enabled={!isEdit}
          keyboardType="decimal"
          textColor={balance.exceeded ? EXCEEDED_RED : undefined}
          onChanged={(text) => {
            // The balance and its warning need no update of their own; they follow from the new
            // text on the next render.
            setText('amount', text);
            markOff('amountMissing');
          }}
        />
        <SuggestionOverlayList<EbDiagnosis>
          text={texts.diagnosis}
          search={(query) => cubit.searchDiagnosis(query)}
          itemLabel={(diagnosis) => diagnosis.name}
          onSelected={onDiagnosisSelected}
          freeTextLabel={l10n.common_useTypedValue}
          onFreeText={() => {
            // Null marks the description as free text; the ids of a diagnosis carried by the held
            // claim are dropped as well.
            setDraft((old) => ({ ...old, diagnosisIds: null }));
            markOff('diagnosis');
            removeFocus();
          }}
          minChars={DIAGNOSIS_MIN_CHARS}
          field={
            <EbPillTextField
              label={t.submitClaim_diagnosisDescription}
              value={texts.diagnosis}
              hint={t.submitClaim_enterDescription}
              hasError={marks.diagnosis}
              errorText={t.submitClaim_errorDiagnosis}
              onChanged={(text) => {
                // Clears the ids in the same update as the text, so an edited description is not
                // sent under the old diagnosis.
                setText('diagnosis', text, { diagnosisIds: null });
                markOff('diagnosis');
              }}
            />
          }
        />
        <EbPillTextField
          label={t.submitClaim_mcDays}
          value={texts.mcDays}
          hint={t.submitClaim_enterMcDays}
          hasError={marks.mcDays}
          errorText={areMcDaysUnreadable(texts.mcDays) ? t.submitClaim_errorMcDaysFormat : t.submitClaim_errorMcDays}
          keyboardType="decimal"
          onChanged={(text) => {
            // Stored exactly as typed, even when it is no number; the maximum and the half-day
            // rule wait for "Next".
            setText('mcDays', text);
            markOff('mcDays');
          }}
        />
        {!reimbursedThroughPayroll && (
          <>
            <h2 className="eb-claim-details__title">{t.claimDetail_reimbursementDetails}</h2>
            <div className="eb-claim-details__bank" role="group" aria-labelledby={bankLabelId}>
              <span id={bankLabelId} className="eb-claim-details__bank-label">
                {t.submitClaim_bankName}
              </span>
              <PickerSheetField
                pickerMode="options"
                trigger={PickerFieldTrigger.box}
                height={PICKER_HEIGHT}
                placeholder={t.submitClaim_selectBank}
                options={SUBMIT_CLAIM_BANKS}
                selectedOption={draft.bank}
                onOptionSelected={(index) => {
                  // The picker reports a position in the bank list, while the draft keeps the
                  // name. A position outside the list leaves the earlier choice in place.
                  setDraft((old) => ({ ...old, bank: SUBMIT_CLAIM_BANKS[index] ?? old.bank }));
                  markOff('bank');
                }}
                hasError={marks.bank}
                errorId={bankErrorId}
              />
              {marks.bank && (
                <p id={bankErrorId} className="eb-claim-details__error">
                  {t.submitClaim_errorBank}
                </p>
              )}
            </div>
            <EbPillTextField
              label={t.submitClaim_accountNo}
              value={texts.accountNo}
              hint={t.submitClaim_enterAccountNo}
              hasError={marks.accountNo}
              errorText={t.submitClaim_errorAccountNo}
              keyboardType="numeric"
              onChanged={(text) => {
                // Blanks are kept while typing and trimmed when the details are handed over.
                setText('accountNo', text);
                markOff('accountNo');
              }}
            />
            <EbPillTextField
              label={t.submitClaim_email}
              value={texts.email}
              hint={t.submitClaim_enterEmail}
              hasError={marks.email}
              errorText={t.submitClaim_errorEmail}
              keyboardType="email"
              onChanged={(text) => {
                // The mark goes off on any change, even if the address is still invalid; the
                // pattern is applied again on the next press.
                setText('email', text);
                markOff('email');
              }}
            />
          </>
        )}
      </SubmitClaimStepFrame>
    </div>
  );
}
