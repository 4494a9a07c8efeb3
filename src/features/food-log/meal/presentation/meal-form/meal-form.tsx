/*
 * Lays out the meal form and connects its controls to the holder passed in. Photo, type, date and
 * tags are drawn from the holder's state, and changes go back through its methods. Name and notes
 * also live in local state, which their inputs show and each edit copies to the holder. Start the
 * holder with `initAdd` or `initEdit` before the first render, since the first name, notes and AI
 * notice are read then. A refused submit comes back as a higher `refusedSubmits`, which moves the
 * focus.
 */
import { useEffect, useEffectEvent, useId, useRef, useState, type ReactNode } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { FoodPhotoPicker } from './food-photo-picker';
import type { MealFormCubit } from './meal-form-cubit';
import { MealDateField } from './meal-date-field';
import { SmallInfoIcon } from './meal-form-icons';
import { MealTypeSelector } from './meal-type-selector';
import { ErrorLabel, SectionLabel } from './section-label';
import { TagsSection } from './tags-section';
import './meal-form.css';

export interface MealFormProps {
  readonly cubit: MealFormCubit;
  /** Every control inert; the food name and the accuracy hint are left out. */
  readonly readOnly?: boolean;
  /** Laid over the photo without taking touches. */
  readonly photoOverlay?: ReactNode;
  /** Shown right below the photo. */
  readonly belowPhoto?: ReactNode;
}

/**
 * The meal's photo, type, date, name, tags and notes, on the holder the page gives it. It
 * never saves: the page that shows it owns the save.
 */
export function MealForm({ cubit, readOnly = false, photoOverlay, belowPhoto }: MealFormProps) {
  const t = useTexts(foodLogTexts);
  const common = useL10n();
  const state = useCubitState(cubit);
  // This one id prefixes the label and error ids below, so two forms on a page do not clash.
  const ids = useId();
  const editable = !readOnly;
  // Decided once, at the first render: a photo picked later does not bring the notice up, and
  // closing it is final for as long as the form stays mounted.
  const [showAiNotice, setShowAiNotice] = useState(() => editable && cubit.state.hasPhoto);
  const [name, setName] = useState(() => cubit.state.name);
  const [notes, setNotes] = useState(() => cubit.state.notes);
  const nameRef = useRef<HTMLInputElement>(null);
  const photoChangeRef = useRef<HTMLButtonElement>(null);
  const typeGroupRef = useRef<HTMLElement>(null);
  // The lookup runs when the focus is about to move, and reads the holder and the refs at that
  // time.
  useFocusOnRefusedSubmit(state.refusedSubmits, () => {
    const shown = cubit.state;
    // The order is that of the page: photo, type, name. With a photo present but type and name
    // missing, the first entry is null and the focus goes to the type group's element with
    // tabindex 0, not to the name.
    const inError = [
      shown.showPhotoError ? photoChangeRef.current : null,
      shown.showMealTypeError ? (typeGroupRef.current?.querySelector<HTMLElement>('[tabindex="0"]') ?? null) : null,
      shown.showNameError ? nameRef.current : null,
    ];
    return inError.find((field) => field !== null) ?? null;
  });

  // The name follows the holder, so a form started afresh shows its name; the notes are taken once.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        const field = nameRef.current;
        // Read-only mode draws no name input, so the ref is null there. When a typed text has just
        // reached the holder the two already match, and returning here leaves the caret where the
        // user has it.
        if (field === null || field.value === next.name) return;
        setName(next.name);
        // The caret waits a frame so that the new name is in the input first; a range set on a
        // shorter old value would be cut to that value's length.
        requestAnimationFrame(() => field.setSelectionRange(next.name.length, next.name.length));
      }),
    [cubit],
  );

  const nameInput = useSanitizedTextInput<HTMLInputElement>({
    mode: TextSanitizeMode.singleLine,
    value: name,
    // The holder's method also clears the name's error mark and sets both restaurant ids to 0, so
    // it has to hear of each edit.
    onTextChange: (text) => {
      setName(text);
      cubit.onNameChanged(text);
    },
  });
  const notesInput = useSanitizedTextInput<HTMLTextAreaElement>({
    mode: TextSanitizeMode.multiLine,
    value: notes,
    // The textarea shows the local copy, while a save sends the holder's, trimmed and with blank
    // notes turned into null.
    onTextChange: (text) => {
      setNotes(text);
      cubit.setNotes(text);
    },
  });

  // A touch drag anywhere on the form takes the focus from a text field, which lets an on-screen
  // keyboard close. Buttons and pills do not match the selector and keep theirs.
  const blurOnDrag = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
  };

  // In read-only mode the photo, type and date controls get no change callback and their error
  // marks are held back, whatever the holder's state says; the tags and notes are told through
  // `readOnly`.
  return (
    <div className="meal-form" onTouchMove={blurOnDrag}>
      <FoodPhotoPicker
        localImage={state.localImage}
        remoteImageUrl={state.remoteImageUrl === '' ? null : state.remoteImageUrl}
        showError={editable && state.showPhotoError}
        onChanged={editable ? (file) => cubit.setPhoto(file) : undefined}
        overlay={photoOverlay}
        errorId={`${ids}-photo-error`}
        changeRef={photoChangeRef}
      />
      {showAiNotice && (
        <div className="meal-form__ai-notice">
          <p>{t.addMeal_aiNotice}</p>
          <button type="button" aria-label={common.common_close} onClick={() => setShowAiNotice(false)}>
            <CloseOutlineIcon />
          </button>
        </div>
      )}
      {belowPhoto}
      <div className="meal-form__fields">
        <section className="meal-form__section" ref={typeGroupRef}>
          <SectionLabel text={t.addMeal_mealType} required id={`${ids}-type`} />
          <MealTypeSelector
            selected={state.mealType}
            onSelect={editable ? (mealType) => cubit.setMealType(mealType) : undefined}
            showError={editable && state.showMealTypeError}
            labelledBy={`${ids}-type`}
            errorId={`${ids}-type-error`}
          />
        </section>
        <section className="meal-form__section">
          <SectionLabel text={t.addMeal_date} required id={`${ids}-date`} />
          <MealDateField date={state.date} minDate={state.minDate} onChanged={editable ? (day) => cubit.setDate(day) : undefined} labelledBy={`${ids}-date`} />
        </section>
        {editable && (
          <p className="meal-form__hint">
            <SmallInfoIcon />
            {t.addMeal_accuracyHint}
          </p>
        )}
        {editable && (
          <section className="meal-form__section">
            <SectionLabel text={t.addMeal_foodName} required htmlFor={`${ids}-name`} id={`${ids}-name-label`} />
            <input
              ref={nameRef}
              id={`${ids}-name`}
              className={state.showNameError ? 'meal-form__input meal-form__input--error' : 'meal-form__input'}
              type="text"
              enterKeyHint="done"
              placeholder={t.addMeal_foodName}
              aria-labelledby={`${ids}-name-label`}
              aria-required="true"
              aria-invalid={state.showNameError}
              aria-describedby={state.showNameError ? `${ids}-name-error` : undefined}
              value={name}
              {...nameInput}
            />
            {state.showNameError && <ErrorLabel text={t.addMeal_mustEnterFoodName} id={`${ids}-name-error`} />}
          </section>
        )}
        <TagsSection cubit={cubit} tags={state.tags} selectedTagIds={state.selectedTagIds} readOnly={readOnly} />
        <section className="meal-form__section">
          <SectionLabel text={t.addMeal_notesPlaceholder} required={false} htmlFor={`${ids}-notes`} id={`${ids}-notes-label`} />
          <textarea
            id={`${ids}-notes`}
            className="meal-form__input meal-form__notes"
            rows={3}
            placeholder={t.addMeal_notesHint}
            aria-labelledby={`${ids}-notes-label`}
            readOnly={readOnly}
            value={notes}
            {...notesInput}
          />
        </section>
      </div>
    </div>
  );
}

/**
 * Each time Done finds a field missing (`refusedSubmits` grows), once the marks are drawn, moves the
 * focus to the first field in error, which a screen reader then reads with its error.
 */
function useFocusOnRefusedSubmit(refusedSubmits: number, firstInError: () => HTMLElement | null): void {
  // Starts at the count found on mounting, so a form mounted on a holder that has already refused
  // twice does not grab the focus; the move comes when the count reaches 3.
  const seen = useRef(refusedSubmits);
  // The lookup is a new function on each render. As an effect event it stays current without being
  // a dependency, so the effect runs on mounting and when the count changes, not on each render.
  const find = useEffectEvent(firstInError);
  useEffect(() => {
    const grew = refusedSubmits > seen.current;
    // Stored even when the count falls. `initEdit` sets it back to 0, and without this a later
    // refusal, from 0 to 1, would be compared with the old higher count and move nothing.
    seen.current = refusedSubmits;
    // Effects run after the redraw is committed, so the error marks are in the page before the
    // focus arrives. Nothing happens when no field is found.
    if (grew) find()?.focus();
  }, [refusedSubmits]);
}
