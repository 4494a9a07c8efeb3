/*
 * Shows the two names and lets the user change them. Stored names come from the shared cubit and
 * are what view mode shows; typed names live in local state and are what edit mode shows, so
 * unsaved text never reaches the other page. Save checks and trims the fields, then hands them to
 * the cubit, and the result returns through useSaveOutcome: success shows a toast and ends edit
 * mode, while a failure opens a dialog and leaves the fields as they were.
 */
import { useId, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { useFirstInvalidFieldFocus } from '@/shared/presentation/components/use-first-invalid-field-focus';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { settingsTexts } from '../../../texts/settings-texts';
import type { BasicInformationCubit } from '../basic-information/basic-information-cubit';
import { useSaveOutcome } from '../basic-information/use-save-outcome';
import './name-edit-page.css';

/**
 * The page takes no names of its own; it reads them from the cubit and saves through it.
 */
export interface NameEditPageProps {
  /** The basic information page's own holder, so a saved name shows on both pages at once. */
  readonly cubit: BasicInformationCubit;
}

/** The user's first and last name, changed in an explicit edit mode that Cancel and Back leave without saving. */
export function NameEditPage({ cubit }: NameEditPageProps) {
  const state = useCubitState(cubit);
  const texts = useTexts(settingsTexts);
  const common = useL10n();
  const [editing, setEditing] = useState(false);
  // useState takes these starting values at the first render only. A name saved later does not
  // update them, which is why enterEdit fills the fields again.
  const [firstName, setFirstName] = useState(state.firstName);
  const [lastName, setLastName] = useState(state.lastName);
  // A save refused for a blank first name marks the field until a name is typed.
  const [blankRefused, setBlankRefused] = useState(false);
  // Links the field to its hidden error text; a generated id stays unique should the page be on
  // screen twice.
  const requiredId = useId();
  const { formRef, submitted } = useFirstInvalidFieldFocus<HTMLDivElement>();
  // Derived at each render, so the mark disappears as soon as a name is typed. blankRefused itself
  // stays set, so blanking the field again in the same edit marks it at once.
  const firstNameMissing = blankRefused && firstName.trim() === '';

  // Takes the names from the cubit's current state rather than from the last render.
  const resetFields = () => {
    setFirstName(cubit.state.firstName);
    setLastName(cubit.state.lastName);
  };
  // Starts each edit from the stored names and without the mark of an earlier refused save.
  const enterEdit = () => {
    resetFields();
    setBlankRefused(false);
    setEditing(true);
  };
  // Drops the typed text and returns to view mode; nothing is sent, so the cubit's names are
  // untouched.
  const cancelEdit = () => {
    resetFields();
    setEditing(false);
  };
  // Only the first name is required. A blank one sends nothing and gives three signals: the mark
  // on the field, the focus moved to it, and a toast. A blank last name is passed on as an empty
  // text.
  const save = () => {
    const first = firstName.trim();
    if (first === '') {
      setBlankRefused(true);
      submitted();
      showBlackToast(texts.nameEdit_firstNameRequired);
      return;
    }
    // Not awaited, because the outcome arrives through useSaveOutcome. The trimmed values go to
    // the cubit while the fields keep the text as typed.
    void cubit.updateName(first, lastName.trim());
  };

  // Runs only while this page is on top and a save has newly succeeded. Edit mode ends here and
  // not in save(), so that a refused save keeps the form open.
  useSaveOutcome(cubit, () => {
    showBlackToast(texts.basicInfo_nameUpdatedToast);
    setEditing(false);
  });

  return (
    <main className="st-name-edit">
      {editing ? (
        <header className="st-name-edit__edit-bar">
          <AppBackButton color={$constants.palette.white} onPressed={cancelEdit} />
          <h1 className="st-name-edit__edit-title">{texts.nameEdit_editTitle}</h1>
          <button type="button" className="st-name-edit__bar-action st-name-edit__bar-action--white" onClick={cancelEdit}>
            {common.common_cancel}
          </button>
        </header>
      ) : (
        <CustomTopBar
          title={texts.nameEdit_title}
          leading={<AppBackButton />}
          trailing={
            <button type="button" className="st-name-edit__bar-action" onClick={enterEdit}>
              {common.common_edit}
            </button>
          }
        />
      )}
      <div ref={formRef} className="st-name-edit__body">
        <div className="st-name-edit__card">
          <FieldRow
            label={texts.nameEdit_firstName}
            required
            editing={editing}
            stored={state.firstName}
            value={firstName}
            onChanged={setFirstName}
            errorId={firstNameMissing ? requiredId : undefined}
          />
          <FieldRow label={texts.nameEdit_lastName} editing={editing} stored={state.lastName} value={lastName} onChanged={setLastName} />
        </div>
        {firstNameMissing && (
          <span id={requiredId} hidden>
            {texts.nameEdit_firstNameRequired}
          </span>
        )}
      </div>
      {editing && (
        <div className="st-name-edit__save-bar">
          <GradientButton label={common.common_save} height={56} radius={8} isLoading={state.isSaving} onPressed={save} />
        </div>
      )}
    </main>
  );
}

/**
 * Carries both the stored and the typed text, so the row can change modes without holding any
 * state.
 */
interface FieldRowProps {
  readonly label: string;
  readonly required?: boolean;
  /**
   * Chooses between an input holding `value` and plain text showing `stored`.
   */
  readonly editing: boolean;
  /** What view mode shows: the name as saved. */
  readonly stored: string;
  /** What edit mode's field holds. */
  readonly value: string;
  /**
   * Called through the sanitizing hook, not directly by the input.
   */
  readonly onChanged: (text: string) => void;
  /** Present while the value is refused: the field is marked invalid and described by the element of this id. */
  readonly errorId?: string;
}

/**
 * A row without errorId leaves out aria-invalid altogether: `false || undefined` gives undefined,
 * and React then writes no attribute. The asterisk is hidden from assistive technology, and the
 * input takes its name from aria-label, so it is announced as "First Name" without the star.
 */
function FieldRow({ label, required = false, editing, stored, value, onChanged, errorId }: FieldRowProps) {
  // Called in both modes, since React needs the same hooks at each render, though only the input
  // uses the handlers. They are spread last, so they win over any attribute of the same name set
  // before them.
  const handlers = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.singleLine, onTextChange: onChanged, value });
  return (
    <label className="st-name-edit__row">
      <span className="st-name-edit__label">
        {label}
        {required && (
          <span className="st-name-edit__required" aria-hidden="true">
            *
          </span>
        )}
      </span>
      {editing ? (
        <input
          className="st-name-edit__input"
          type="text"
          aria-label={label}
          aria-invalid={errorId !== undefined || undefined}
          aria-describedby={errorId}
          value={value}
          required={required}
          autoComplete="off"
          {...handlers}
        />
      ) : (
        <span className="st-name-edit__value">{stored}</span>
      )}
    </label>
  );
}
