/*
 * Lets the user edit a team name in a centred dialog and saves it before the dialog closes. The
 * typed text lives in the dialog's state; confirming trims it, refuses an empty result and awaits
 * the save function supplied by the caller. A success closes the dialog with the saved name, while
 * a failure shows its reason and keeps the text for another try. Because the dialog can be closed
 * while the save runs, its presence on the stack is checked before the outcome is handled.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { SecondaryCoralButton } from '@/shared/presentation/kit/buttons/secondary-coral-button';
import { SecondaryCoralButtonVariant } from '@/shared/presentation/kit/buttons/secondary-coral-button-variant';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showTeamActionToast } from './team-action-toast';
import { useStillShown } from './use-still-shown';
import './team-actions.css';

/** Saves the new name; the dialog stays open on a failure. */
export type SaveTeamName = (name: string) => Promise<Either<Failure, void>>;

interface EditTeamNameDialogProps {
  readonly currentName: string;
  readonly save: SaveTeamName;
  /**
   * Receives the trimmed name that was sent to save, not the raw text of the field.
   */
  readonly onSaved: (name: string) => void;
  readonly onCancel: () => void;
}

function EditTeamNameDialog({ currentName, save, onSaved, onCancel }: EditTeamNameDialogProps) {
  const t = useTexts(challengesTexts);
  const l10n = useL10n();
  const stillShown = useStillShown();
  // The current name is just the starting value: a later change of the prop does not overwrite
  // what the user has typed.
  const [text, setText] = useState(currentName);
  const [saving, setSaving] = useState(false);
  const handlers = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.singleLine, onTextChange: setText, value: text });

  // Works in a fixed order: validate, mark as saving, await, check that the dialog is still there,
  // then report.
  const confirm = async () => {
    // Outer spaces are dropped before the check, so " Red Team " is saved as "Red Team", and a
    // field of spaces becomes empty and never reaches save.
    const name = text.trim();
    if (name === '') {
      showTeamActionToast(t.challengeDetail_teamNameEmpty);
      return;
    }
    setSaving(true);
    const outcome = await save(name);
    // Nothing here cancels the save when the dialog closes, so the call may still succeed after
    // the dialog has answered undefined. In that case no toast appears and onSaved is not called.
    if (!stillShown()) return;
    // Cleared before the outcome is split, so after a failure the confirm button leaves its
    // loading state and the user can try again.
    setSaving(false);
    outcome.fold(
      (failure) => showTeamActionToast(failure.reason),
      () => {
        showTeamActionToast(t.challengeDetail_teamNameUpdated);
        onSaved(name);
      },
    );
  };

  return (
    <div className="team-name-dialog">
      <Dialog.Title className="team-name-dialog__title">{t.challengeDetail_editTeamNameTitle}</Dialog.Title>
      <input className="team-name-dialog__field" type="text" aria-label={t.challengeDetail_teamName} value={text} autoFocus {...handlers} />
      <div className="team-name-dialog__buttons">
        <SecondaryCoralButton label={l10n.common_cancel} variant={SecondaryCoralButtonVariant.light} onPressed={onCancel} />
        <GradientButton label={l10n.common_confirm} isLoading={saving} onPressed={() => confirm()} />
      </div>
    </div>
  );
}

/**
 * Asks the lead for the team's new name, filled with the current one. Gives the name saved,
 * none when the dialog closed without saving (the close control, Cancel, a tap outside, back).
 */
export function showEditTeamNameDialog(stack: PageStack, currentName: string, save: SaveTeamName): Promise<string | undefined> {
  // Passing close as onSaved makes the saved name the promise's value; Cancel calls it with no
  // argument, which gives undefined.
  return showCenteredDialog<string>(stack, (close) => <EditTeamNameDialog currentName={currentName} save={save} onSaved={close} onCancel={() => close()} />, {
    showClose: true,
    scrimOpacity: 0.5,
  });
}
