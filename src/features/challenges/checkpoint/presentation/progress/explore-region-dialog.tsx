/*
 * Shows a modal offer to start a region and hands the user's answer back as a promise. The
 * exported function opens the modal as a dialog route on the given page stack; the card inside
 * reports its answer through onAnswer, which is the route's own close function. Nothing is started
 * here: acting on the answer is left to the caller that awaits it.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { useTexts } from '@/core/l10n/l10n-provider';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { $constants } from '@/core/theme/constants';
import { MultiCheckpointStar } from '@/features/challenges/checkpoint/presentation/regions/multi-checkpoint-star';
import { MultiCheckpointStarSize } from '@/features/challenges/checkpoint/presentation/regions/multi-checkpoint-star-size';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { useL10n } from '@/shared/l10n/use-l10n';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import closeIcon from './assets/ic-dialog-close.svg';
import './region-dialogs.css';

/** A region without checkpoints still shows this many empty places. */
const PLACES_WITHOUT_CHECKPOINTS = 4;

/**
 * Draws the offer from the region alone and keeps no state. Its stars are all empty, whatever
 * progress the checkpoints carry, and a region with an empty name is shown under the general
 * region label. Title and description are Radix dialog parts, which give the dialog its accessible
 * name and description, so the card has to be rendered inside a Radix dialog and cannot stand
 * alone.
 */
function ExploreRegionCard({ region, onAnswer }: { readonly region: ChallengeCheckpointRegion; readonly onAnswer: (start: boolean) => void }) {
  const texts = useTexts(challengesTexts);
  const common = useL10n();
  // Sets how many stars are drawn: 0 checkpoints give 4, 2 give 2 and 7 give 7. Above 4 the row
  // also gets the --many class, so exactly 4 keeps the plain layout.
  const places = region.checkpoints.length === 0 ? PLACES_WITHOUT_CHECKPOINTS : region.checkpoints.length;
  return (
    <div className="mc-explore-dialog">
      <button type="button" className="mc-explore-dialog__close" aria-label={common.common_close} onClick={() => onAnswer(false)}>
        <img src={closeIcon} alt="" width={22} height={22} />
      </button>
      <Dialog.Title className="mc-explore-dialog__title">{texts.challengeMultiCheckpoint_exploreRegionTitle}</Dialog.Title>
      <div className="mc-explore-dialog__ribbon">
        <div className="mc-explore-dialog__ribbon-stars">
          <MultiCheckpointStar size={MultiCheckpointStarSize.small} filled={false} dimension={20} />
          <MultiCheckpointStar size={MultiCheckpointStarSize.large} filled={false} dimension={28} className="mc-explore-dialog__raised-star" />
          <MultiCheckpointStar size={MultiCheckpointStarSize.small} filled={false} dimension={20} />
        </div>
        <span className="mc-explore-dialog__region">{region.name === '' ? texts.challengeMultiCheckpoint_regionLabel : region.name}</span>
      </div>
      <Dialog.Description asChild>
        <div className="mc-explore-dialog__goal">
          <span className="mc-explore-dialog__goal-label">{texts.challengeMultiCheckpoint_stepsToAchieve}</span>
          <strong className="mc-explore-dialog__goal-steps">{formatGroupedNumber(region.totalGoalSteps)}</strong>
        </div>
      </Dialog.Description>
      <div
        className={places > PLACES_WITHOUT_CHECKPOINTS ? 'mc-explore-dialog__places mc-explore-dialog__places--many' : 'mc-explore-dialog__places'}
        data-places={places}
      >
        {Array.from({ length: places }, (_, index) => (
          <span key={index} className="mc-explore-dialog__place">
            <MultiCheckpointStar size={MultiCheckpointStarSize.medium} filled={false} dimension={22} />
          </span>
        ))}
      </div>
      <button type="button" className="mc-explore-dialog__start" onClick={() => onAnswer(true)}>
        {texts.challengeMultiCheckpoint_startNow}
      </button>
    </div>
  );
}

/**
 * Asks whether to start exploring the region, showing its name, its steps to achieve and a
 * place per checkpoint. True after "Start Now", false after the close icon, undefined when
 * dismissed by a tap outside or back.
 */
export function showExploreRegionDialog(stack: PageStack, region: ChallengeCheckpointRegion): Promise<boolean | undefined> {
  // The card passes true or false to close, while onDismiss calls it without a value, which makes
  // the promise yield undefined. A caller has to look for true: one that only ruled out false
  // would take a tap outside for a yes.
  return showDialogRoute<boolean>(stack, (close) => (
    <KitModal barrierColor={$constants.palette.black54.css} barrierDismissible onDismiss={() => close()} insetPadding={horizontalInsets(32)}>
      <ExploreRegionCard region={region} onAnswer={close} />
    </KitModal>
  ));
}
