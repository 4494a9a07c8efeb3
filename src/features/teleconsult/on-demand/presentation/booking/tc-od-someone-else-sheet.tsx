/*
 * Collects the details of the person a consultation is booked for in a modal sheet and hands them
 * back as one `TcOdVisitor`. The form copies the given visitor into local state, so edits stay in
 * the sheet until Save. Date of birth and relationship are chosen in a second dialog or sheet
 * pushed on the page stack, while the names go through the sanitizing input hook. Save checks the
 * fields from top to bottom, alerts about the first one missing and stays open; with all of them
 * present it closes the sheet with the new visitor.
 */
import { useState, type ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showIosStyleAlertDialog } from '@/shared/presentation/kit/dialogs/ios-style-dialogs';
import { showDobPickerDialog } from '@/shared/presentation/kit/pickers/dob-picker-dialog';
import { formatDate } from '@/core/dates/date-pattern-text';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { TcCalendarIcon } from '@/features/teleconsult/shared/presentation/icons/tc-icons';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcListSheetCheckIcon } from '../../../shared/presentation/list-sheet/tc-list-sheet-check-icon';
import { TcOdRadioRow } from '../components/tc-od-radio-row';
import { tcOdDefaultDob, tcOdMaxDob, tcOdMinDob } from './tc-od-dob-bounds';
import { TcOdVisitor } from './tc-od-visitor';
import '../../../shared/presentation/list-sheet/tc-list-sheet.css';
import '../components/tc-od-components.css';
import './tc-od-booking.css';

/** The relationships offered, in order; the chosen text goes to the server as shown. */
const RELATIONSHIPS = ['Spouse', 'Child', 'Parent', 'Sibling', 'Relative', 'Friend', 'Other'] as const;

/**
 * Narrower than `TcOdVisitor.sex`, which is a plain string, so the form can hold just the two
 * values its radio rows offer.
 */
type Sex = 'male' | 'female';

/** Asks for the patient's details, starting from `visitor`; the saved patient, or null when dismissed. */
export async function showTcOdSomeoneElseSheet(stack: PageStack, visitor: TcOdVisitor | null): Promise<TcOdVisitor | null> {
  // The sheet's own `close` serves as `onSaved`, so saving and closing are one step and the
  // visitor passed to it becomes the awaited result.
  const saved = await showModalBottomSheet<TcOdVisitor>(stack, (close) => <TcOdSomeoneElseForm visitor={visitor} onSaved={close} />, {
    scrollControlled: true,
  });
  // A sheet closed without a value yields undefined, which callers get as null.
  return saved ?? null;
}

/**
 * Any text other than the two known values gives null, so the form opens with neither radio
 * selected and Save asks for a choice instead of passing the odd value on.
 */
function readSex(visitor: TcOdVisitor | null): Sex | null {
  return visitor?.sex === 'male' || visitor?.sex === 'female' ? visitor.sex : null;
}

function TcOdSomeoneElseForm({ visitor, onSaved }: { readonly visitor: TcOdVisitor | null; readonly onSaved: (visitor: TcOdVisitor) => void }) {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  // `useState` reads these starting values on the first render alone; a different `visitor` prop
  // on a mounted form would not replace what the user has entered.
  const [firstName, setFirstName] = useState(visitor?.firstName ?? '');
  const [lastName, setLastName] = useState(visitor?.lastName ?? '');
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(visitor?.dateOfBirth ?? null);
  const [sex, setSex] = useState<Sex | null>(readSex(visitor));
  const [relationship, setRelationship] = useState<string | null>(visitor?.relationship ?? null);

  // Opens the date dialog on the date already chosen, or on the default date when there is none.
  // The upper bound is worked out from the current time at each tap, so it stays right in a form
  // left open past midnight.
  const pickDob = async () => {
    const picked = await showDobPickerDialog(stack, {
      firstDate: tcOdMinDob(),
      lastDate: tcOdMaxDob(new Date()),
      initialDate: dateOfBirth ?? tcOdDefaultDob(),
    });
    // Undefined means the dialog closed without a date; the earlier choice is kept rather than
    // cleared.
    if (picked !== undefined) setDateOfBirth(picked);
  };

  // Shows the list in a second sheet above this one, with the current choice marked. Closing that
  // sheet without choosing leaves the relationship as it was.
  const pickRelationship = async () => {
    const picked = await showModalBottomSheet<string>(stack, (close) => <TcOdRelationshipList current={relationship} onChosen={close} />);
    if (picked !== undefined) setRelationship(picked);
  };

  const save = () => {
    // Trimming comes before the checks, so a name of blanks counts as missing, and " Siti " is
    // saved as "Siti".
    const first = firstName.trim();
    const last = lastName.trim();
    // The order follows the fields on screen and stops at the first gap: with first name "Siti",
    // last name " " and no date, the alert asks for the last name alone. A new required field
    // needs a branch here at its place in the form.
    const refusal =
      first === ''
        ? t.teleconsult_odEnterFirstName
        : last === ''
          ? t.teleconsult_odEnterLastName
          : dateOfBirth === null
            ? t.teleconsult_odEnterDateOfBirth
            : sex === null
              ? t.teleconsult_odSelectGender
              : relationship === null
                ? t.teleconsult_odEnterRelationship
                : null;
    // The null checks repeat what `refusal` already covers because TypeScript cannot link the two;
    // they narrow the three values for the constructor below. Whenever one of them is null
    // `refusal` holds a text, so the empty fallback is there just for the types.
    if (refusal !== null || dateOfBirth === null || sex === null || relationship === null) {
      void showIosStyleAlertDialog(stack, refusal ?? '');
      return;
    }
    // Reached with all five fields present; this call also closes the sheet.
    onSaved(new TcOdVisitor({ firstName: first, lastName: last, dateOfBirth, sex, relationship }));
  };

  return (
    <section className="tc-od-sheet">
      <h2 className="tc-od-sheet__title">{t.teleconsult_odPatientTitle}</h2>
      <p className="tc-od-sheet__text">{t.teleconsult_odExtraInfoReason}</p>
      <TcOdNameField label={t.teleconsult_odPatientFirstName} value={firstName} onChange={setFirstName} />
      <TcOdNameField label={t.teleconsult_odPatientLastName} value={lastName} onChange={setLastName} />
      <TcOdFieldLabel text={t.teleconsult_odPatientDateOfBirth} />
      <TcOdBoxedField label={t.teleconsult_odPatientDateOfBirth} onTap={() => void pickDob()} trailing={<TcCalendarIcon size={20} color="currentColor" />}>
        {dateOfBirth === null ? (
          <span className="tc-od-boxed-field__hint">{t.teleconsult_odPleaseSelect}</span>
        ) : (
          formatDate(dateOfBirth, 'dd MMM yyyy', l10n.localeName)
        )}
      </TcOdBoxedField>
      <TcOdFieldLabel text={t.teleconsult_odPatientGender} />
      <div className="tc-od-radio-pair" role="radiogroup" aria-label={t.teleconsult_odPatientGender}>
        <TcOdRadioRow selected={sex === 'male'} label={t.teleconsult_odMale} onTap={() => setSex('male')} />
        <TcOdRadioRow selected={sex === 'female'} label={t.teleconsult_odFemale} onTap={() => setSex('female')} />
      </div>
      <TcOdFieldLabel text={t.teleconsult_visitorRelationshipLabel} />
      <TcOdBoxedField label={t.teleconsult_visitorRelationshipLabel} onTap={() => void pickRelationship()} trailing={<ChevronDownIcon size={20} />}>
        {relationship ?? <span className="tc-od-boxed-field__hint">{t.teleconsult_odPleaseSelect}</span>}
      </TcOdBoxedField>
      <div className="tc-od-sheet__cta">
        <GradientButton label={l10n.common_save} onPressed={save} />
      </div>
    </section>
  );
}

/**
 * Hidden from assistive technology because the control under it carries the same text as its
 * `aria-label`; without this the text would be read twice.
 */
function TcOdFieldLabel({ text }: { readonly text: string }) {
  return (
    <span className="tc-od-field-label" aria-hidden="true">
      {text}
    </span>
  );
}

/**
 * A button that looks like an input: the value cannot be typed, just changed through the picker
 * that `onTap` opens. The caller passes either the formatted value or a grey hint as `children`.
 */
function TcOdBoxedField({
  label,
  onTap,
  trailing,
  children,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly trailing: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <button type="button" className="tc-od-boxed-field" aria-label={label} onClick={onTap}>
      <span className="tc-od-boxed-field__value">{children}</span>
      {trailing}
    </button>
  );
}

/**
 * The parent owns the text: the hook receives the current value and reports changes through
 * `onChange`. Its props are spread last, so they win over an attribute of the same name set before
 * them. The wrapping `label` names the input, which is why the text is not hidden here as it is in
 * `TcOdFieldLabel`.
 */
function TcOdNameField({ label, value, onChange }: { readonly label: string; readonly value: string; readonly onChange: (text: string) => void }) {
  const input = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.singleLine, onTextChange: onChange, value });
  return (
    <label className="tc-od-name-field">
      <span className="tc-od-field-label">{label}</span>
      <input className="tc-od-boxed-field tc-od-boxed-field--input" value={value} {...input} />
    </label>
  );
}

/**
 * One tap chooses and closes; there is no confirm button. Tapping the marked row returns the same
 * text again, and a `current` that is not among the offered texts marks no row.
 */
function TcOdRelationshipList({ current, onChosen }: { readonly current: string | null; readonly onChosen: (relationship: string) => void }) {
  const t = useTexts(teleconsultTexts);
  return (
    <section className="tc-list-sheet">
      <h2 className="tc-list-sheet__heading">{t.teleconsult_visitorRelationshipLabel}</h2>
      <ul className="tc-list-sheet__list">
        {RELATIONSHIPS.map((choice) => (
          <li key={choice}>
            <button type="button" className="tc-list-sheet__row" aria-pressed={choice === current} onClick={() => onChosen(choice)}>
              <span className="tc-list-sheet__texts">{choice}</span>
              {choice === current && <TcListSheetCheckIcon />}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
