/*
 * Edits the person a consultation is booked for. The booking cubit's draft holds the values, while
 * the details cubit holds the missing-field flags and the relationships on offer. Each edit goes
 * through update, which writes the draft first and then clears that field's flag. The date and the
 * relationship come from overlays that are awaited, so their answers are applied only if the form
 * is still on screen.
 */
import { useEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { calendarDateText } from '@/features/teleconsult/shared/data/models/tc-calendar-date-text';
import { TcConsultFor } from '@/features/teleconsult/shared/domain/entities/tc-consult-for';
import { TcVisitorDetails } from '@/features/teleconsult/shared/domain/entities/tc-visitor-details';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showDobPickerDialog } from '@/shared/presentation/kit/pickers/dob-picker-dialog';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { useTcBookingCubit, useTcBookingState } from '../../components/tc-booking-context';
import { TcChoicePill } from './tc-choice-pill';
import type { TcDetailsCubit } from './tc-details-cubit';
import { TcRelationshipSheet } from './tc-relationship-sheet';
import { tcVisitorDobLabel, tcVisitorDobPickerRange } from './tc-visitor-dob';
import { TcVisitorField } from './tc-visitor-field';
import { TcVisitorTextField } from './tc-visitor-text-field';

/** The details of the person booked for; every change goes straight into the draft. */
export function TcVisitorForm({ details }: { readonly details: TcDetailsCubit }) {
  const t = useTexts(teleconsultTexts);
  const common = useL10n();
  const stack = useNavigator();
  const booking = useTcBookingCubit();
  const { draft } = useTcBookingState();
  const state = useCubitState(details);
  // Without a draft or visitor a blank one stands in, so the fields below need no null checks. It
  // is not written to the draft until the first edit.
  const visitor = draft?.visitor ?? new TcVisitorDetails();

  // Kept in a ref because the pickers read it after an await, when a value captured at render time
  // could be out of date.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, and without this line the flag would stay false and drop
    // the picks.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The type takes in the data fields of TcVisitorDetails but not its methods. The field argument
  // names the flag to clear, so it must match the key in the patch.
  const update = (field: TcVisitorField, patch: Partial<Omit<TcVisitorDetails, 'equals' | 'copyWith' | 'toRequestMap'>>) => {
    // Reads the cubit's present state, not the visitor from the render. A picker's callback
    // belongs to the render in which it was opened, and patching that older copy could undo edits
    // made since.
    const current = booking.state.draft?.visitor ?? new TcVisitorDetails();
    // Also marks the booking as being for someone else, whichever field was edited.
    booking.setConsultFor(TcConsultFor.someoneElse, current.copyWith(patch));
    // Clears the flag of this field alone; the other missing fields stay red.
    details.clearVisitorError(field);
  };

  const pickDob = async () => {
    // Today is read at each tap, so the age limit holds even if the form stays open past midnight.
    const range = tcVisitorDobPickerRange(new Date(), visitor.dateOfBirth);
    const picked = await showDobPickerDialog(stack, range);
    // Undefined means the dialog ended without a date, so the stored one stays.
    if (picked === undefined || !mounted.current) return;
    // A null text is stored as empty, which makes the button show its hint again.
    update(TcVisitorField.dateOfBirth, { dateOfBirth: calendarDateText(picked) ?? '' });
  };

  const pickRelationship = async () => {
    // The row's text travels through close and becomes the result of present.
    const relationship = await RoundedTopBottomSheet.present<string>(stack, (close) => (
      <RoundedTopBottomSheet radius={24} showGrabHandle={false} child={<TcRelationshipSheet behalfs={state.behalfs} onChosen={close} />} />
    ));
    // Same guard as for the date: no answer, or a form gone meanwhile, leaves the draft untouched.
    if (relationship === undefined || !mounted.current) return;
    update(TcVisitorField.relationship, { relationship });
  };

  // Shared by the date and relationship buttons, so they turn red in the same style as the text
  // fields.
  const boxClass = (field: TcVisitorField) =>
    state.hasVisitorError(field) ? 'tc-details-field tc-details-field--error tc-visitor-form__box' : 'tc-details-field tc-visitor-form__box';
  // Stored 2001-04-09 gives 09/04/2001. An empty text gives an empty label, and the hint then
  // takes its place both on the button and in its spoken name.
  const dobLabel = tcVisitorDobLabel(visitor.dateOfBirth);

  return (
    <div className="tc-visitor-form">
      <p className="tc-visitor-form__title">{t.teleconsult_visitorFormTitle}</p>
      <p className="tc-visitor-form__subtitle">{t.teleconsult_visitorFormSubtitle}</p>
      <TcVisitorTextField
        label={t.teleconsult_visitorFirstNameLabel}
        hint={t.teleconsult_visitorFirstNameHint}
        initialText={visitor.firstName}
        flagged={state.hasVisitorError(TcVisitorField.firstName)}
        onChanged={(firstName) => update(TcVisitorField.firstName, { firstName })}
      />
      <TcVisitorTextField
        label={t.teleconsult_visitorLastNameLabel}
        hint={t.teleconsult_visitorLastNameHint}
        initialText={visitor.lastName}
        flagged={state.hasVisitorError(TcVisitorField.lastName)}
        onChanged={(lastName) => update(TcVisitorField.lastName, { lastName })}
      />
      <TcVisitorTextField
        label={t.teleconsult_visitorEmailLabel}
        hint={t.teleconsult_visitorEmailHint}
        initialText={visitor.email}
        flagged={state.hasVisitorError(TcVisitorField.email)}
        type="email"
        onChanged={(email) => update(TcVisitorField.email, { email })}
      />
      <div className="tc-visitor-form__field" role="group" aria-label={t.teleconsult_visitorSexLabel}>
        <span className="tc-visitor-form__label">{t.teleconsult_visitorSexLabel}</span>
        <div className={state.hasVisitorError(TcVisitorField.sex) ? 'tc-visitor-form__sex tc-visitor-form__sex--error' : 'tc-visitor-form__sex'}>
          <TcChoicePill label={common.common_genderMale} selected={visitor.sex === 'male'} onPressed={() => update(TcVisitorField.sex, { sex: 'male' })} />
          <TcChoicePill
            label={common.common_genderFemale}
            selected={visitor.sex === 'female'}
            onPressed={() => update(TcVisitorField.sex, { sex: 'female' })}
          />
        </div>
      </div>
      <div className="tc-visitor-form__field">
        <span className="tc-visitor-form__label">{t.teleconsult_visitorDobLabel}</span>
        <button
          type="button"
          className={boxClass(TcVisitorField.dateOfBirth)}
          aria-label={`${t.teleconsult_visitorDobLabel}: ${dobLabel || t.teleconsult_visitorDobHint}`}
          onClick={() => void pickDob()}
        >
          <span className={dobLabel === '' ? 'tc-visitor-form__hint' : undefined}>{dobLabel || t.teleconsult_visitorDobHint}</span>
          <span className="tc-visitor-form__icon tc-visitor-form__icon--calendar" aria-hidden="true" />
        </button>
      </div>
      <div className="tc-visitor-form__field">
        <span className="tc-visitor-form__label">{t.teleconsult_visitorRelationshipLabel}</span>
        <button
          type="button"
          className={boxClass(TcVisitorField.relationship)}
          aria-label={`${t.teleconsult_visitorRelationshipLabel}: ${visitor.relationship || t.teleconsult_visitorRelationshipHint}`}
          onClick={() => void pickRelationship()}
        >
          <span className={visitor.relationship === '' ? 'tc-visitor-form__hint' : undefined}>
            {visitor.relationship || t.teleconsult_visitorRelationshipHint}
          </span>
          <span className="tc-visitor-form__icon tc-visitor-form__icon--arrow" aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
