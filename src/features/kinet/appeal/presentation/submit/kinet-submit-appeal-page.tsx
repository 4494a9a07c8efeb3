/*
 * Shows the appeal form and connects it to the cubit it shares with the timeline. On mount the
 * page asks the cubit to prepare the submission; photos, loading flags and errors then live in the
 * cubit's state, while the note text is local until it is sent. Submitting passes the day and the
 * trimmed note to the cubit, which already holds the photos. The outcome comes back as state
 * changes, which a separate hook turns into a dialog, a toast, a prefilled note or the closing of
 * the page.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { UploadLimits, UploadMediaKind } from '@/core/files/upload-limits';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { openSnippetLink } from '@/shared/presentation/html/open-snippet-link';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import type { KinetStepAppeal } from '../../../shared/domain/entities/kinet-step-appeal';
import { kinetTexts } from '../../../texts/kinet-texts';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import type { KinetAppealCubit } from '../components/kinet-appeal-cubit';
import { KINET_APPEAL_MAX_PHOTOS, KinetAppealFormCode, type KinetAppealState } from '../components/kinet-appeal-state';
import { AppealPhotoGrid } from './appeal-photo-grid';
import { AppealProofBox } from './appeal-proof-box';
import { AppealStatusBanner } from './appeal-status-banner';
import { pickKinetPhoto } from '../../../shared/presentation/photos/pick-kinet-photo';
import './kinet-submit-appeal.css';

/**
 * The browser applies this limit to what the user types, not to text set from code such as the
 * prefilled note.
 */
const NOTE_MAX_LENGTH = 250;

export interface KinetSubmitAppealPageProps {
  /** The timeline's holder: the form shares its state. */
  readonly cubit: KinetAppealCubit;
  /**
   * The same day is used to prepare the form and to submit it.
   */
  readonly historyId: number;
  /**
   * Chooses the button's label and is handed to the cubit's preparation.
   */
  readonly isResubmission: boolean;
  /** The step appeal guideline's address; empty when there is none. */
  readonly guidelineUrl: string;
}

/** Why the latest appeal can only be read: it is under review or approved. */
function readOnlyStatus(t: KinetTexts, appeal: KinetStepAppeal | null): string | null {
  // A missing appeal and other actions, such as a rejection, fall through to null, which leaves
  // sending allowed. Any text returned here both shows the banner and disables the button.
  switch (appeal?.action) {
    case 'in_review':
    case 'pending':
      return t.kinet_appealUnderReviewStatus;
    case 'approved':
      return t.kinet_appealApprovedStatus;
    default:
      return null;
  }
}

/**
 * The appeal form of one history day: photo proof (at most five, kept and picked together) and
 * an optional note. A resubmission starts from the latest appeal's photos and note. It closes
 * with true once the success dialog is dismissed; the back button closes it with nothing sent.
 */
export function KinetSubmitAppealPage({ cubit, historyId, isResubmission, guidelineUrl }: KinetSubmitAppealPageProps) {
  const t = useTexts(kinetTexts);
  const common = useL10n();
  const state = useCubitState(cubit);
  const stack = useNavigator();
  const mounted = useMountedRef();
  const [note, setNote] = useState('');
  const noteId = useId();
  // The resulting props are spread on the textarea after its value, and changed text comes back
  // through setNote.
  const noteInput = useSanitizedTextInput<HTMLTextAreaElement>({ mode: TextSanitizeMode.multiLine, value: note, onTextChange: setNote });

  // Keeps the preparation to one call per mounted page, even when the effect runs again, as Strict
  // Mode does in development. New props on a mounted page therefore prepare nothing; another day
  // needs a freshly mounted form.
  const prepared = useRef(false);
  useEffect(() => {
    if (prepared.current) return;
    prepared.current = true;
    void cubit.prepareSubmission(historyId, isResubmission);
  }, [cubit, historyId, isResubmission]);
  // Effects run in the order they are declared, so on mount the preparation has begun before this
  // hook takes its first state and subscribes. Changes made synchronously by the preparation
  // belong to that starting state and raise no signal.
  useFormSignals(cubit, t, setNote);

  const status = readOnlyStatus(t, state.currentAppeal);
  // Blocks a second press during sending, a press before the latest appeal is known, and any press
  // on a read-only appeal. A missing photo does not disable the button, so that pressing it can
  // bring up the toast asking for one.
  const canSubmit = !state.isSubmitting && !state.isLoadingCurrentAppeal && status === null;
  const addPhoto = async () => {
    const photo = await pickKinetPhoto(stack, common, 'StepAppeal');
    // Null means nothing was picked. The page may also have closed while the picker was open, and
    // since the cubit outlives the form, a late photo would otherwise land in the timeline's
    // state.
    if (photo !== null && mounted.current) cubit.addPhotos([photo]);
  };
  // Also serves as the button's aria-label, so the name remains when the spinner replaces the
  // text.
  const submitLabel = isResubmission ? t.kinet_appealResubmit : common.common_submit;

  return (
    <main className="kinet-submit-appeal">
      <BackTitleBar className="kinet-submit-appeal__bar">
        <h1 className="kinet-submit-appeal__title">{t.kinet_appealFormTitle}</h1>
      </BackTitleBar>
      <div className="kinet-submit-appeal__body">
        {status !== null && <AppealStatusBanner text={status} />}
        <p className="kinet-submit-appeal__description">{t.kinet_appealFormDescription}</p>
        <h2 className="kinet-submit-appeal__label">
          {t.kinet_appealUploadPhotosLabel.toUpperCase()}
          <span className="kinet-submit-appeal__required" aria-hidden="true">
            *
          </span>
        </h2>
        <AppealPhotoGrid
          remotePhotos={state.remotePhotos}
          photos={state.photos}
          limit={KINET_APPEAL_MAX_PHOTOS}
          texts={{
            add: `${t.kinet_appealUploadPhotosLabel} ${state.photoCount + 1}/${KINET_APPEAL_MAX_PHOTOS}`,
            // Names count over both lists: with 2 kept and 1 picked photo, the picked one is 3/5
            // and the add slot's name ends in 4/5.
            photo: (number) => `${number}/${KINET_APPEAL_MAX_PHOTOS}`,
            remove: (number) => `${common.common_delete} ${number}/${KINET_APPEAL_MAX_PHOTOS}`,
          }}
          onAdd={() => void addPhoto()}
          onRemoveRemote={(index) => cubit.removeRemotePhoto(index)}
          onRemovePhoto={(index) => cubit.removePhoto(index)}
        />
        <p className="kinet-submit-appeal__size-note">{t.kinet_appealPhotoSizeNote(UploadLimits.maxMbFor(UploadMediaKind.image))}</p>
        <AppealProofBox
          title={t.kinet_appealProofTitle}
          description={t.kinet_appealProofDescription}
          linkText={t.kinet_appealProofGuidelineLink}
          onOpenGuideline={() => void openSnippetLink(guidelineUrl)}
        />
        <label className="kinet-submit-appeal__label" htmlFor={noteId}>
          {t.kinet_appealRemarksLabel}
        </label>
        <textarea
          id={noteId}
          className="kinet-submit-appeal__note"
          placeholder={t.kinet_appealRemarksPlaceholder}
          rows={4}
          maxLength={NOTE_MAX_LENGTH}
          value={note}
          {...noteInput}
        />
        <p className="kinet-submit-appeal__size-note">{t.kinet_appealRemarksMaxChars}</p>
      </div>
      <div className="kinet-submit-appeal__bar-bottom">
        <button
          type="button"
          className="kinet-submit-appeal__submit"
          disabled={!canSubmit}
          aria-busy={state.isSubmitting}
          aria-label={submitLabel}
          onClick={() => void cubit.submit(historyId, note.trim())}
        >
          {state.isSubmitting ? <CircularSpinner size={20} strokeWidth={2} color="#FFFFFF" /> : submitLabel}
        </button>
      </div>
    </main>
  );
}

/**
 * The form's answers to its holder: the success dialog and then the close with true; the
 * latest appeal's note into an empty field; the form codes as toasts and any other error in a
 * dialog. Each runs when the field it watches changes.
 */
function useFormSignals(cubit: KinetAppealCubit, t: KinetTexts, setNote: (update: (typed: string) => string) => void): void {
  const stack = useNavigator();
  // Remembered so that the success handler can tell whether this form is still the page on top.
  const route = useCurrentRoute();
  const common = useL10n();
  useEffect(() => {
    // The state at subscription is the baseline. If the effect runs again, for example after a
    // change of texts, a success or error already in the state is not announced twice.
    let previous: KinetAppealState = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      // Photo changes and loading flags also emit states; without this check each of them would
      // run the steps below.
      if (next.submitSuccess === before.submitSuccess && next.error === before.error && next.currentAppeal === before.currentAppeal) return;
      if (next.submitSuccess) {
        // The flag can stay true across later states, so only the change from false to true opens
        // the dialog.
        if (before.submitSuccess) return;
        void showAppInfoDialog(stack, t.kinet_appealSubmittedMessage, {
          title: t.kinet_appealSubmittedTitle,
          buttonLabel: common.common_okay,
          barrierDismissible: false,
        }).then(() => {
          // Popping is by position, so if another page is on top, or the route is unknown, nothing
          // is popped; otherwise that other page would be closed with this form's answer.
          if (route !== null && stack.top === route) stack.pop(true);
        });
        // A success ends the handling here, so neither the note nor an error in the same state is
        // looked at.
        return;
      }
      if (next.error === null) {
        const earlier = next.currentAppeal?.note ?? '';
        // The updater sees the text as it is now, not as it was when the effect ran. An empty
        // field takes the earlier note "Walked all day", while a typed "Mine" stays.
        if (earlier !== '') setNote((typed) => (typed === '' ? earlier : typed));
        return;
      }
      // An unchanged error stays silent when another watched field changes. For the same message
      // to appear twice, the state must pass through a different value, such as null, in between.
      if (next.error === before.error) return;
      // The two known codes are translated into toasts; any other error is taken as readable text
      // and shown in the dialog as it is.
      if (next.error === KinetAppealFormCode.photoRequired) showAppToast(t.kinet_appealPhotoRequired);
      else if (next.error === KinetAppealFormCode.makeChanges) showAppToast(t.kinet_appealMakeChangesBeforeResubmit);
      else void showAppInfoDialog(stack, next.error, { buttonLabel: common.common_okay });
    });
  }, [cubit, stack, route, t, common, setNote]);
}
