/*
 * Explains the breathing technique in a modal sheet and lets the caller wait until it is gone. The
 * sheet carries no result: the activity page pauses its video before opening it and plays again
 * once the promise settles, so a promise left pending would leave the video paused.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { GrabHandle } from '@/shared/presentation/kit/sheets/grab-handle';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { BoxBreathingPicture } from './breathing-pictures';

/** The sheet that explains box breathing; settles when it closes, however it closed. */
export async function showActivityInfoBottomSheet(stack: PageStack): Promise<void> {
  // Awaiting here, instead of only starting the sheet, is what holds the caller's playback back
  // while the text is being read.
  await showModalBottomSheet<void>(stack, (close) => <ActivityInfoContent onClose={() => close()} />, {
    scrollControlled: true,
    className: 'mh-breathing-info-modal',
  });
}

/**
 * The close icon and the okay button both run onClose, so they mean the same to the caller.
 */
function ActivityInfoContent({ onClose }: { readonly onClose: () => void }) {
  const t = useTexts(mindHealthTexts);
  const { common_close, common_okay } = useL10n();
  return (
    <section className="mh-breathing-info">
      <GrabHandle />
      <button type="button" className="mh-breathing-info__close" aria-label={common_close} onClick={onClose}>
        <CloseOutlineIcon size={24} />
      </button>
      <Dialog.Title className="mh-breathing-info__title">{t.mindHealth_infoTitle}</Dialog.Title>
      <p className="mh-breathing-info__text">{t.mindHealth_infoDescription}</p>
      <BoxBreathingPicture label={t.breathing_infoPicture} />
      <div className="mh-breathing-info__footer">
        <GradientButton label={common_okay} onPressed={onClose} height={52} />
      </div>
    </section>
  );
}
