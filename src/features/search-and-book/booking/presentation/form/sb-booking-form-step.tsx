/*
 * Collects what a booking needs before it can be confirmed and writes each change to the cubit at
 * once, so there is no separate save. Values come down through the state prop, edits go up through
 * the cubit, and the new state draws the form again. Pickers and dialogs are awaited, so the code
 * after them reads the cubit's current state and first checks that the route is still shown.
 * Continue either moves to the confirmation or turns on the marks of the required fields still
 * empty.
 */
import { useId, useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useFirstInvalidFieldFocus } from '@/shared/presentation/components/use-first-invalid-field-focus';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showDobPickerDialog } from '@/shared/presentation/kit/pickers/dob-picker-dialog';
import { formatDate } from '@/core/dates/date-pattern-text';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import type { SbBookingPatient, SbBookingPatientChanges } from '../../domain/entities/sb-booking-patient';
import type { SbBookingRelationship } from '../../domain/entities/sb-booking-relationship';
import type { SbVisitReason } from '../../domain/entities/sb-visit-reason';
import type { SbCoverageOption } from '../booking/sb-coverage-option';
import { SbBookingHeader } from '../header/sb-booking-header';
import { SbLabeledSection, SbPickerField, SbRadioPair, SbTextField } from './sb-form-controls';
import { showSbOptionSheet } from './sb-option-sheet';
import './sb-booking-form-step.css';

/** What the form draws of the booking's state. */
export interface SbFormStepState {
  readonly committedSlot: DoctorTimeSlot | null;
  /**
   * True takes the whole patient section out of the form; nothing here clears the details already
   * entered for someone else.
   */
  readonly isMe: boolean;
  readonly patient: SbBookingPatient;
  /**
   * While this is empty, a tap on the reason field opens nothing, and the same goes for the
   * relationships and coverage options.
   */
  readonly reasons: readonly SbVisitReason[];
  readonly relationships: readonly SbBookingRelationship[];
  readonly coverageOptions: readonly SbCoverageOption[];
  /**
   * The name of the reason, not its id; the form finds the matching entry by this name to show it
   * as selected in the sheet.
   */
  readonly selectedReason: string | null;
  readonly selectedCoverage: SbCoverageOption | null;
  readonly seenDoctor: boolean;
  /** A reason is chosen and, for someone else, their names and date of birth are given. */
  readonly isFormComplete: boolean;
}

/** What the form calls on the booking's state holder; `state` is read afresh after a picker closes. */
export interface SbFormStepCubit {
  /**
   * The state prop is the snapshot of one render, while this is the current value, which may have
   * moved on during an await.
   */
  readonly state: SbFormStepState;
  setIsMe(isMe: boolean): void;
  /**
   * Replaces the whole patient, so the argument has to be built from the latest one or it would
   * undo other edits.
   */
  updatePatient(patient: SbBookingPatient): void;
  setReason(name: string): void;
  setCoverage(option: SbCoverageOption): void;
  setSeenDoctor(seenDoctor: boolean): void;
  /**
   * The form calls this only after it has seen isFormComplete true.
   */
  goToConfirm(): void;
}

/**
 * Months count from zero, so this is 1 January 1920 in local time, the earliest date the picker is
 * given.
 */
const FIRST_DOB = new Date(1920, 0, 1);
/**
 * Only where the picker opens when no date is known; it reaches the patient only if the user picks
 * it.
 */
const DEFAULT_DOB = new Date(1990, 0, 1);

/**
 * The booking form: who is seen, their details, the reason of visit, the coverage, whether the
 * doctor is known and a note. Every change goes straight to the state holder; the three text
 * fields start from the state's patient when the step is shown and keep what is typed after.
 */
export function SbBookingFormStep({ state, cubit }: { readonly state: SbFormStepState; readonly cubit: SbFormStepCubit }) {
  const { common_continue, common_fillRequiredFields, common_gender, common_genderMale, common_genderFemale, localeName } = useL10n();
  const texts = useTexts(searchAndBookTexts);
  const stack = useNavigator();
  // Read after each await: the user may have left the page while a sheet or dialog was open, and
  // the answer must then be dropped.
  const stillShown = useRouteStillShownRef();
  const guardTap = useTapGuard();
  // The typed texts live in this component, not in the patient section, so switching to "Me" and
  // back shows the names again as they were typed.
  const [firstName, setFirstName] = useState(state.patient.firstName);
  const [lastName, setLastName] = useState(state.patient.lastName);
  const [notes, setNotes] = useState(state.patient.note);
  const { patient } = state;
  const { formRef, submitted } = useFirstInvalidFieldFocus<HTMLDivElement>();
  // One id serves all marked fields: it names the hidden message at the end of the form, which is
  // drawn only while refused is true, as are the references to it.
  const requiredId = useId();
  // After a refused Continue, each required field still empty is marked until it is filled.
  const [refused, setRefused] = useState(false);
  // Gives the errorId of a required field. Before a refusal it is undefined even for an empty
  // field; after one, an empty first name gets the id and typing "A" removes it at the next
  // render. Nothing sets refused back, so emptying the field again marks it again.
  const missing = (empty: boolean) => (refused && empty ? requiredId : undefined);
  // Starts from cubit.state rather than the rendered patient: a date picked after a wait is then
  // merged into the current details, not into those from when the picker opened.
  const changePatient = (changes: SbBookingPatientChanges) => cubit.updatePatient(cubit.state.patient.copyWith(changes));

  // Shared by the relationship, reason and coverage fields: it shows the items in a sheet and
  // passes the chosen one to onPicked.
  const pick = async <T,>(title: string, items: readonly T[], selected: T | null, label: (item: T) => string, onPicked: (item: T) => void) => {
    if (items.length === 0) return;
    const picked = await showSbOptionSheet(stack, { title, items, selected, label });
    // Null means the sheet closed without a choice, so the earlier value stays.
    if (picked !== null && stillShown.current) onPicked(picked);
  };
  // Opens on the patient's date of birth when there is one, and stores a new date only if one was
  // picked.
  const pickDob = async () => {
    // Taken at each opening, so a form left open past midnight offers the new day; the time is cut
    // off below, making today the last date.
    const today = new Date();
    const picked = await showDobPickerDialog(stack, {
      firstDate: FIRST_DOB,
      lastDate: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
      initialDate: patient.dateOfBirth ?? DEFAULT_DOB,
    });
    if (picked && stillShown.current) changePatient({ dateOfBirth: picked });
  };
  const onContinue = async () => {
    // Asks the cubit itself, so an edit made since the last render counts.
    if (cubit.state.isFormComplete) {
      cubit.goToConfirm();
      return;
    }
    // Set before the wait, so the empty fields are already marked when the dialog closes and
    // submitted() runs.
    setRefused(true);
    await showAppInfoDialog(stack, common_fillRequiredFields);
    if (stillShown.current) submitted();
  };

  return (
    <div className="sb-form-step">
      <div ref={formRef} className="sb-form-step__list">
        <SbBookingHeader slot={state.committedSlot} />
        <SbLabeledSection title={texts.sbBooking_whoIsSeeingDoctor}>
          <SbRadioPair
            label={texts.sbBooking_whoIsSeeingDoctor}
            choices={[
              { label: texts.sbBooking_me, selected: state.isMe, onTap: () => cubit.setIsMe(true) },
              { label: texts.sbBooking_someoneElse, selected: !state.isMe, onTap: () => cubit.setIsMe(false) },
            ]}
          />
        </SbLabeledSection>
        {!state.isMe && (
          <SbLabeledSection title={texts.sbBooking_patientDetails}>
            <div className="sb-form-step__fields">
              <SbTextField
                hint={texts.sbBooking_firstName}
                value={firstName}
                errorId={missing(patient.firstName.trim() === '')}
                onChange={(text) => {
                  // The local text feeds the input, and the cubit gets the same string untrimmed;
                  // trimming serves only to decide whether the field is empty, so a name of spaces
                  // still counts as missing.
                  setFirstName(text);
                  changePatient({ firstName: text });
                }}
              />
              <SbTextField
                hint={texts.sbBooking_lastName}
                value={lastName}
                errorId={missing(patient.lastName.trim() === '')}
                onChange={(text) => {
                  setLastName(text);
                  changePatient({ lastName: text });
                }}
              />
            </div>
            <p className="sb-form-step__caption">{common_gender}</p>
            <SbRadioPair
              label={common_gender}
              choices={[
                { label: common_genderMale, selected: patient.sex === 'male', onTap: () => changePatient({ sex: 'male' }) },
                { label: common_genderFemale, selected: patient.sex === 'female', onTap: () => changePatient({ sex: 'female' }) },
              ]}
            />
            <div className="sb-form-step__fields sb-form-step__fields--pickers">
              <SbPickerField
                hint={texts.sbBooking_dateOfBirth}
                value={patient.dateOfBirth ? formatDate(patient.dateOfBirth, 'dd MMM yyyy', localeName) : ''}
                errorId={missing(patient.dateOfBirth === null)}
                onTap={guardTap(pickDob)}
              />
              <SbPickerField
                hint={texts.sbBooking_selectRelationship}
                value={patient.relationship ?? ''}
                onTap={guardTap(() =>
                  pick(
                    texts.sbBooking_relationship,
                    state.relationships,
                    state.relationships.find((relationship) => relationship.name === patient.relationship) ?? null,
                    (relationship) => relationship.name,
                    (relationship) => changePatient({ relationship: relationship.name }),
                  ),
                )}
              />
            </div>
          </SbLabeledSection>
        )}
        <SbLabeledSection title={texts.sbBooking_reasonOfVisit}>
          <SbPickerField
            hint={texts.sbBooking_selectReason}
            value={state.selectedReason ?? ''}
            errorId={missing(state.selectedReason === null || state.selectedReason === '')}
            onTap={guardTap(() =>
              pick(
                texts.sbBooking_reasonOfVisit,
                state.reasons,
                state.reasons.find((reason) => reason.name === state.selectedReason) ?? null,
                (reason) => reason.name,
                (reason) => cubit.setReason(reason.name),
              ),
            )}
          />
        </SbLabeledSection>
        <SbLabeledSection title={texts.sbBooking_medicalCoverage}>
          <SbPickerField
            hint={texts.sbBooking_medicalCoverage}
            value={state.selectedCoverage?.labelIn(texts) ?? ''}
            onTap={guardTap(() =>
              pick(
                texts.sbBooking_medicalCoverage,
                state.coverageOptions,
                state.selectedCoverage,
                (option) => option.labelIn(texts),
                (option) => cubit.setCoverage(option),
              ),
            )}
          />
        </SbLabeledSection>
        <SbLabeledSection title={texts.sbBooking_seenDoctorBefore}>
          <SbRadioPair
            label={texts.sbBooking_seenDoctorBefore}
            choices={[
              { label: texts.sbBooking_newPatient, selected: !state.seenDoctor, onTap: () => cubit.setSeenDoctor(false) },
              { label: texts.sbBooking_seenThisDoctor, selected: state.seenDoctor, onTap: () => cubit.setSeenDoctor(true) },
            ]}
          />
        </SbLabeledSection>
        <SbLabeledSection title={texts.sbBooking_notes}>
          <SbTextField
            hint={texts.sbBooking_notesHint}
            multiline
            value={notes}
            onChange={(text) => {
              // The note is optional, so this field takes no errorId and shows no mark after a
              // refused Continue.
              setNotes(text);
              changePatient({ note: text });
            }}
          />
        </SbLabeledSection>
      </div>
      {refused && (
        <span id={requiredId} hidden>
          {common_fillRequiredFields}
        </span>
      )}
      <PinnedBottomCta showShadow={false} label={common_continue} onPressed={() => void onContinue()} />
    </div>
  );
}
