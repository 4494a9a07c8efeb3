/*
 * Opens one reward as a modal on the page stack and lets its picture be enlarged further. The
 * exported function wraps the card in the modal and waits on the dialog route; the card's close
 * button and a dismissal through the barrier both end in the same `close` callback, which settles
 * that wait. The card adds a second, guarded step to the full-screen viewer when the reward has an
 * image.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { useNavigator } from '@/core/routing/navigator-context';
import { $constants } from '@/core/theme/constants';
import type { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';
import { useL10n } from '@/shared/l10n/use-l10n';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/**
 * Both paths have no leading slash, so the browser resolves them against the document's base URL.
 */
const CLOSE_ICON = 'assets/images/common/ic_dialog_close.svg';
const MEDAL_BACKDROP = 'assets/images/challenge/bg_challenge_medal.png';

/**
 * Must be rendered inside a Radix dialog, here by way of `KitModal`, because `Dialog.Title` and
 * `Dialog.Description` read its context.
 */
function RewardDetailCard({ reward, onClose }: { readonly reward: ChallengeAchievement; readonly onClose: () => void }) {
  const guardTap = useTapGuard();
  const common = useL10n();
  const stack = useNavigator();
  // Trimming makes a URL of nothing but spaces count as no image; the trimmed value is also what
  // the full-screen viewer receives.
  const image = reward.imageOrigin.trim();
  // Shared by both branches below. The remote image gets null for its placeholder and error views,
  // so the backdrop is what remains to be seen without it.
  const picture = (
    <>
      <img className="cd-reward-dialog__backdrop" src={MEDAL_BACKDROP} alt="" />
      {image !== '' && <RemoteImage url={image} fit="contain" shape="rectangle" placeholderView={null} errorView={null} className="cd-reward-dialog__image" />}
    </>
  );
  // Without an image the picture is a plain div, since there would be nothing to enlarge; with one
  // it is a button labelled with the reward's name.
  return (
    <div className="cd-reward-dialog">
      <button type="button" className="cd-reward-dialog__close" aria-label={common.common_close} onClick={onClose}>
        <img src={CLOSE_ICON} alt="" width={22} height={22} />
      </button>
      {image === '' ? (
        <div className="cd-reward-dialog__picture">{picture}</div>
      ) : (
        <button type="button" className="cd-reward-dialog__picture" aria-label={reward.name} onClick={guardTap(() => showFullscreenImage(stack, image))}>
          {picture}
        </button>
      )}
      <Dialog.Title className="cd-reward-dialog__name">{reward.name}</Dialog.Title>
      <Dialog.Description className="cd-reward-dialog__description">{reward.description}</Dialog.Description>
    </div>
  );
}

/** A reward shown large with its name and description, over a dimmed page; resolves when it closes. */
export async function showRewardDetailDialog(stack: PageStack, reward: ChallengeAchievement): Promise<void> {
  // `close` passes no value, so callers learn only that the dialog has ended, not how.
  await showDialogRoute<void>(stack, (close) => (
    <KitModal barrierColor={cssWithOpacity($constants.palette.black, 0.4)} barrierDismissible onDismiss={() => close()} insetPadding={horizontalInsets(24)}>
      <RewardDetailCard reward={reward} onClose={() => close()} />
    </KitModal>
  ));
}
