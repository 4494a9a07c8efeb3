/*
 * Collects a cropped photo and remarks in a dialog, sends them through the gallery tab's cubit and
 * reports the outcome. The picked image and the remarks are local state, joined on each render
 * into a draft whose helpers decide whether it can be sent and in what form. Picking fills the
 * image; submitting awaits the cubit, then either keeps the dialog open behind a failure message
 * or closes it with an answer. After each wait the dialog checks that it is still shown before it
 * acts.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { UploadLimits, UploadMediaKind } from '@/core/files/upload-limits';
import { useTexts } from '@/core/l10n/l10n-provider';
import { showDialogRoute } from '@/core/routing/dialog-route';
import { useCurrentRoute } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { $constants } from '@/core/theme/constants';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeGalleryPhoto } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery-photo';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { useSquarePhotoCrop } from '@/shared/presentation/components/square-photo-crop/use-square-photo-crop';
import { CenteredDialogCard } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import { LONG_TOAST_RESTING_MS, showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useKeyboardInset } from '@/shared/presentation/kit/sheets/use-keyboard-inset';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { GalleryFilter } from '../gallery-filter';
import type { GalleryTabCubit } from '../gallery-tab-cubit';
import { galleryIntervalLabel } from './gallery-interval-label';
import { showGalleryPhotoSourceSheet } from './gallery-photo-source-sheet';
import { GalleryRemarksField } from './gallery-remarks-field';
import { galleryDraftCanSubmit, galleryDraftHasChanges, galleryDraftRemarks } from './gallery-upload-draft';
import { GalleryUploadPhotoArea } from './gallery-upload-photo-area';
import { showGalleryUploadFailureDialog, showGalleryUploadSuccessDialog } from './gallery-upload-result-dialogs';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './gallery-upload-modal.css';

/** Space kept below the dialog while the keyboard is open, so the remarks stay in view above it. */
const KEYBOARD_ROOM = 350;
/**
 * The inset on every side while the keyboard is closed. When it is open, the bottom takes the
 * larger of KEYBOARD_ROOM and the keyboard's height: 280 gives 350, and 400 gives 400.
 */
const EDGE = 24;

/**
 * The caller owns the cubit and lends it. Its isSubmitting and error are read here, so that state
 * is shared with whatever else uses the same cubit.
 */
export interface GalleryUploadModalArgs {
  readonly challenge: Challenge;
  /** The photo being resubmitted; absent for a new photo. */
  readonly photo?: ChallengeGalleryPhoto | null;
  /** The gallery tab's holder, which sends the photo. */
  readonly cubit: GalleryTabCubit;
}

interface GalleryUploadModalProps extends GalleryUploadModalArgs {
  readonly stack: PageStack;
  /**
   * Takes true or false after a successful send, and no argument when the dialog is dismissed.
   */
  readonly close: (sentNewPhoto?: boolean) => void;
}

/**
 * Shows the remarks field only once there is a photo to remark on, either picked here or being
 * resubmitted.
 */
function GalleryUploadModal({ challenge, photo = null, cubit, stack, close }: GalleryUploadModalProps) {
  const guardTap = useTapGuard();
  const texts = useTexts(challengesTexts);
  const { isSubmitting } = useCubitState(cubit);
  const keyboard = useKeyboardInset();
  const mounted = useMountedRef();
  const route = useCurrentRoute();
  const { pickAndCropSquarePhoto } = useSquarePhotoCrop();
  // Stays null for a resubmission until a new photo is picked; the stored photo is then shown by
  // its address, and null is sent to mean that only the remarks changed.
  const [image, setImage] = useState<File | null>(null);
  // The stored remarks are read on the first render only; a later change of the photo prop would
  // not replace what the user typed.
  const [remarks, setRemarks] = useState(photo?.remarks ?? '');

  const gallery = challenge.gallery;
  // Without gallery settings the counts fall back to 0 of 1, and the interval below to monthly.
  const uploadedCount = gallery?.uploadedCount ?? 0;
  const uploadPerInterval = gallery?.uploadPerInterval ?? 1;
  const draft = { image, remarks, photo };
  const canSubmit = galleryDraftCanSubmit(draft);
  // Being mounted is not enough, since the component may still be mounted when its route has
  // already left the stack. Without a current route, mounted alone decides.
  const isShown = () => mounted.current && (route === null || stack.routes.includes(route));

  // A null file leaves the image as it was, so a photo picked earlier is kept. A rejected pick
  // shows the general failure text.
  const pick = (source: ImageSource) => {
    pickAndCropSquarePhoto(source, { title: texts.challengeGallery_cropPhoto }).then(
      (file) => {
        if (file && isShown()) setImage(file);
      },
      () => {
        if (isShown()) void showGalleryUploadFailureDialog(stack, texts.challengeGallery_submitFailed);
      },
    );
  };

  // A camera-only gallery offers no library. The browser takes the camera request as a hint, so it cannot be enforced.
  const startPicking = () => {
    if (gallery?.enableGalleryUploadCameraOnly) pick(ImageSource.camera);
    else void showGalleryPhotoSourceSheet(stack, texts, pick);
  };

  /** The call for the draft, or none when there is nothing to send yet. */
  const sendDraft = (): Promise<boolean> | null => {
    // Null for a new photo with blank remarks, but the empty text for a resubmission, where it
    // clears the stored remarks.
    const sentRemarks = galleryDraftRemarks(draft);
    if (photo !== null) return cubit.resubmitPhoto(challenge.id, image, image?.name ?? null, photo.id, sentRemarks);
    // Gives null without an image, which onSubmitTap takes as nothing to send.
    return image && cubit.submitPhoto(challenge.id, image, image.name, sentRemarks);
  };

  // The button is marked with aria-disabled and not disabled, so taps arrive in every state and
  // are sorted out here. That is what lets an unchanged resubmission explain itself with a toast,
  // while a new photo without an image is ignored.
  const onSubmitTap = async () => {
    // Reads the cubit directly and not the rendered isSubmitting, so a second tap before the next
    // render sees the current state.
    if (cubit.state.isSubmitting) return;
    if (photo !== null && !galleryDraftHasChanges(draft)) {
      showAppToast(texts.challengeGallery_noChangesWarning, { showIcon: false, textAlign: 'center', restingMs: LONG_TOAST_RESTING_MS });
      return;
    }
    const sending = sendDraft();
    if (!sending) return;
    const sent = await sending;
    // The user may have dismissed the dialog while the photo was being sent. The outcome is then
    // dropped: no result dialog opens and close is not called a second time.
    if (!isShown()) return;
    if (!sent) {
      // The error is read from the cubit after the wait, because values captured at render time
      // are older than the send.
      void showGalleryUploadFailureDialog(stack, cubit.state.error ?? texts.challengeGallery_submitFailed);
      return;
    }
    // Answers true for a new photo and false for a resubmission. Nothing here waits for the
    // success dialog, so the reload starts while that dialog is still up.
    close(photo === null);
    void showGalleryUploadSuccessDialog(stack);
    if (photo !== null) void cubit.loadPhotos(challenge.id, GalleryFilter.myTeam);
  };

  // Also false while sending, so the button loses its active look although the draft could still
  // be sent.
  const active = canSubmit && !isSubmitting;
  const label = photo === null ? texts.challengeGallery_submit(uploadedCount, uploadPerInterval) : texts.challengeGallery_resubmit;
  return (
    <KitModal
      barrierColor={cssWithOpacity($constants.palette.black, 0.4)}
      barrierDismissible
      onDismiss={() => close()}
      insetPadding={{ left: EDGE, top: EDGE, right: EDGE, bottom: keyboard > 0 ? Math.max(KEYBOARD_ROOM, keyboard) : EDGE }}
    >
      <CenteredDialogCard
        showClose
        onClose={() => close()}
        floatingHeaderOverlap={0}
        child={
          <div className="gallery-upload">
            <div className={keyboard > 0 ? 'gallery-upload__scroll gallery-upload__scroll--keyboard' : 'gallery-upload__scroll'}>
              <Dialog.Title className="gallery-upload__title">{texts.challengeGallery_contentDetails}</Dialog.Title>
              <Dialog.Description className="gallery-upload__notice">{texts.challengeGallery_submissionsNotice}</Dialog.Description>
              <GalleryUploadPhotoArea
                image={image}
                storedAddress={photo?.photo ?? ''}
                constraint={texts.challengeGallery_uploadConstraint(
                  uploadPerInterval,
                  galleryIntervalLabel(gallery?.intervalType ?? 'monthly'),
                  UploadLimits.maxMbFor(UploadMediaKind.image),
                )}
                texts={texts}
                onPick={guardTap(startPicking)}
              />
              {(image !== null || photo !== null) && <GalleryRemarksField remarks={remarks} texts={texts} onChange={setRemarks} />}
            </div>
            <button
              type="button"
              className={active ? 'gallery-upload__submit gallery-upload__submit--active' : 'gallery-upload__submit'}
              aria-disabled={!active || undefined}
              aria-busy={isSubmitting || undefined}
              aria-label={label}
              onClick={() => void onSubmitTap()}
            >
              {isSubmitting ? <CircularSpinner size={20} strokeWidth={2} color="currentColor" /> : label}
            </button>
          </div>
        }
      />
    </KitModal>
  );
}

/**
 * The dialog that sends a new photo to the challenge gallery, or a change of one sent before.
 * Answers true after a new photo was sent, false after a resubmission was sent (the modal then
 * reloads the user's own set itself), and nothing when the user closed it.
 */
export function showGalleryUploadModal(stack: PageStack, args: GalleryUploadModalArgs): Promise<boolean | undefined> {
  return showDialogRoute<boolean>(stack, (close) => <GalleryUploadModal {...args} stack={stack} close={close} />);
}
