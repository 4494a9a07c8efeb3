import { useState } from 'react';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showDobPickerDialog } from '@/shared/presentation/kit/pickers/dob-picker-dialog';
import { formatDayMonthYear } from '@/shared/presentation/kit/pickers/picker-date-format';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import type { SbBookingPatient, SbBookingPatientChanges } from '../../domain/entities/sb-booking-patient';
import type { SbBookingRelationship } from '../../domain/entities/sb-booking-relationship';
import type { SbVisitReason } from '../../domain/entities/sb-visit-reason';
import type { SbCoverageOption } from '../booking/sb-coverage-option';
import { SbBookingHeader } from '../header/sb-booking-header';
import { SbLabeledSection, SbPickerField, SbRadioPair, SbRadioTile, SbTextField } from './sb-form-controls';
import { showSbOptionSheet } from './sb-option-sheet';
import './sb-booking-form-step.css';

/** What the form draws of the booking's state. */
export interface SbFormStepState {
  readonly committedSlot: DoctorTimeSlot | null;
  readonly isMe: boolean;
  readonly patient: SbBookingPatient;
  readonly reasons: readonly SbVisitReason[];
  readonly relationships: readonly SbBookingRelationship[];
  readonly coverageOptions: readonly SbCoverageOption[];
  readonly selectedReason: string | null;
  readonly selectedCoverage: SbCoverageOption | null;
  readonly seenDoctor: boolean;
  /** A reason is chosen and, for someone else, their names and date of birth are given. */
  readonly isFormComplete: boolean;
}

/** What the form calls on the booking's state holder; `state` is read afresh after a picker closes. */
export interface SbFormStepCubit {
  readonly state: SbFormStepState;
  setIsMe(isMe: boolean): void;
  updatePatient(patient: SbBookingPatient): void;
  setReason(name: string): void;
  setCoverage(option: SbCoverageOption): void;
  setSeenDoctor(seenDoctor: boolean): void;
  goToConfirm(): void;
}

const FIRST_DOB = new Date(1920, 0, 1);
const DEFAULT_DOB = new Date(1990, 0, 1);

/**
 * The booking form: who is seen, their details, the reason of visit, the coverage, whether the
 * doctor is known and a note. Every change goes straight to the state holder; the three text
 * fields start from the state's patient when the step is shown and keep what is typed after.
 */
export function SbBookingFormStep({ state, cubit }: { readonly state: SbFormStepState; readonly cubit: SbFormStepCubit }) {
  const { common_continue, common_fillRequiredFields } = useL10n();
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  const guardTap = useTapGuard();
  const [firstName, setFirstName] = useState(state.patient.firstName);
  const [lastName, setLastName] = useState(state.patient.lastName);
  const [notes, setNotes] = useState(state.patient.note);
  const { patient } = state;
  const changePatient = (changes: SbBookingPatientChanges) => cubit.updatePatient(cubit.state.patient.copyWith(changes));

  const pick = async <T,>(title: string, items: readonly T[], selected: T | null, label: (item: T) => string, onPicked: (item: T) => void) => {
    if (items.length === 0) return;
    const picked = await showSbOptionSheet(stack, { title, items, selected, label });
    if (picked !== null && stillShown.current) onPicked(picked);
  };
  const pickDob = async () => {
    const today = new Date();
    const picked = await showDobPickerDialog(stack, {
      firstDate: FIRST_DOB,
      lastDate: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
      initialDate: patient.dateOfBirth ?? DEFAULT_DOB,
    });
    if (picked && stillShown.current) changePatient({ dateOfBirth: picked });
  };
  const onContinue = () => {
    if (cubit.state.isFormComplete) cubit.goToConfirm();
    else void showAppInfoDialog(stack, common_fillRequiredFields);
  };

  return (
    <div className="sb-form-step">
      <div className="sb-form-step__list">
        <SbBookingHeader slot={state.committedSlot} />
        <SbLabeledSection title="Who is seeing the doctor?">
          <SbRadioPair label="Who is seeing the doctor?">
            <SbRadioTile label="Me" selected={state.isMe} onTap={() => cubit.setIsMe(true)} />
            <SbRadioTile label="Someone else" selected={!state.isMe} onTap={() => cubit.setIsMe(false)} />
          </SbRadioPair>
        </SbLabeledSection>
        {!state.isMe && (
          <SbLabeledSection title="Patient details">
            <div className="sb-form-step__fields">
              <SbTextField
                hint="First name"
                value={firstName}
                onChange={(text) => {
                  setFirstName(text);
                  changePatient({ firstName: text });
                }}
              />
              <SbTextField
                hint="Last name"
                value={lastName}
                onChange={(text) => {
                  setLastName(text);
                  changePatient({ lastName: text });
                }}
              />
            </div>
            <p className="sb-form-step__caption">Gender</p>
            <SbRadioPair label="Gender">
              <SbRadioTile label="Male" selected={patient.sex === 'male'} onTap={() => changePatient({ sex: 'male' })} />
              <SbRadioTile label="Female" selected={patient.sex === 'female'} onTap={() => changePatient({ sex: 'female' })} />
            </SbRadioPair>
            <div className="sb-form-step__fields sb-form-step__fields--pickers">
              <SbPickerField hint="Date of birth" value={patient.dateOfBirth ? formatDayMonthYear(patient.dateOfBirth, 'en') : ''} onTap={guardTap(pickDob)} />
              <SbPickerField
                hint="Select relationship"
                value={patient.relationship ?? ''}
                onTap={guardTap(() =>
                  pick(
                    'Relationship',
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
        <SbLabeledSection title="Reason of visit">
          <SbPickerField
            hint="Select a reason"
            value={state.selectedReason ?? ''}
            onTap={guardTap(() =>
              pick(
                'Reason of visit',
                state.reasons,
                state.reasons.find((reason) => reason.name === state.selectedReason) ?? null,
                (reason) => reason.name,
                (reason) => cubit.setReason(reason.name),
              ),
            )}
          />
        </SbLabeledSection>
        <SbLabeledSection title="Medical coverage">
          <SbPickerField
            hint="Medical coverage"
            value={state.selectedCoverage?.label ?? ''}
            onTap={guardTap(() =>
              pick(
                'Medical coverage',
                state.coverageOptions,
                state.selectedCoverage,
                (option) => option.label,
                (option) => cubit.setCoverage(option),
              ),
            )}
          />
        </SbLabeledSection>
        <SbLabeledSection title="Have you seen this doctor before?">
          <SbRadioPair label="Have you seen this doctor before?">
            <SbRadioTile label="New patient" selected={!state.seenDoctor} onTap={() => cubit.setSeenDoctor(false)} />
            <SbRadioTile label="I have seen this doctor" selected={state.seenDoctor} onTap={() => cubit.setSeenDoctor(true)} />
          </SbRadioPair>
        </SbLabeledSection>
        <SbLabeledSection title="Notes">
          <SbTextField
            hint="Leave your note here (if any)"
            multiline
            value={notes}
            onChange={(text) => {
              setNotes(text);
              changePatient({ note: text });
            }}
          />
        </SbLabeledSection>
      </div>
      <PinnedBottomCta showShadow={false} label={common_continue} onPressed={onContinue} />
    </div>
  );
}
