/*
 * Turns a tap into either a booth scan or a toast, by the period status its parent hands down. The
 * button gathers what a scan needs, the navigator, the page's holder from context and the
 * collecting use case, and gives them to scanBoothStamp together with the callback to run
 * afterwards. It keeps no state of its own.
 */
import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { CarnivalPeriodStatus } from '@/features/challenges/stamp-collection/domain/carnival-period-status';
import { collectStampUsecaseKey } from '@/features/challenges/stamp-collection/domain/usecases/collect-stamp-usecase';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { scanBoothStamp } from './scan-booth-stamp';
import { useStampCollectionDetailCubit } from './stamp-collection-detail-cubit-context';

export interface StampScanButtonProps {
  readonly carnivalId: number;
  readonly texts: ChallengesTexts;
  readonly periodStatus: CarnivalPeriodStatus;
  readonly onAfterScan?: () => void;
}

/**
 * The round scan button. While the carnival runs it opens the scanner; before and after it the
 * button stays tappable, greyed, and says why nothing opens.
 */
export function StampScanButton({ carnivalId, texts, periodStatus, onAfterScan }: StampScanButtonProps) {
  const stack = useNavigator();
  const cubit = useStampCollectionDetailCubit();
  const collectStamp = useService(collectStampUsecaseKey);
  // Fixed when the button is drawn, not when it is tapped: if the period ends in between, a tap
  // still opens the scanner until the parent draws it again with a new status.
  const active = periodStatus === CarnivalPeriodStatus.active;

  const tap = () => {
    // The scan is started without waiting for it. Outside the active period, notStarted has its
    // own toast and whatever else remains gets the ended one.
    if (active) void scanBoothStamp({ stack, cubit, carnivalId, texts, collectStamp, onAfterScan });
    else showAppToast(periodStatus === CarnivalPeriodStatus.notStarted ? texts.stampCollection_notStartedToast : texts.stampCollection_endedToast);
  };

  return (
    <button
      type="button"
      className={active ? 'sc-scan-button sc-scan-button--active' : 'sc-scan-button'}
      aria-label={texts.stampCollection_scanTitle}
      onClick={tap}
    >
      <QrScannerIcon />
    </button>
  );
}

function QrScannerIcon() {
  return (
    <svg
      className="sc-scan-button__icon"
      width={30}
      height={30}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      aria-hidden="true"
    >
      <path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" />
      <path d="M3 12h18" />
    </svg>
  );
}
