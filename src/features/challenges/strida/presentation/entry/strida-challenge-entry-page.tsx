import { useCubitState } from '@/core/base/use-cubit';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { $constants } from '@/core/theme/constants';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { StridaChallengeDetailPage } from '../detail/strida-challenge-detail-page';
import { StridaChallengeLandingPage } from '../landing/strida-challenge-landing-page';
import { STRIDA_RED } from '../landing/strida-landing-look';
import { pushStridaReferralCodePage } from '../referral-code/push-strida-referral-code-page';
import { stridaChallengeEntryCubitKey } from './strida-challenge-entry-cubit';
import { stridaEntryView } from './strida-entry-decision';
import './strida-challenge-entry.css';

export interface StridaChallengeEntryPageProps {
  readonly challengeId: number;
  readonly challengeName: string | null;
  readonly inviteGroupCode?: string | null;
  /** Set only right after a join: true when the entry just bought is the paid one. */
  readonly justJoinedIsPaidEntry?: boolean | null;
  /** Starts the registration from the landing's join button, given the campaign's id and its detail; the referral step by default. */
  readonly onJoin?: (challengeId: number, detail: ChallengeDetail) => void;
}

/**
 * Every way into the walking campaign ends here: the landing for a user who has not joined, the
 * detail page for one who has, has just joined or comes with a group invitation. The campaign is
 * loaded once; while it loads the page shows a spinner, and the system back leaves as from any page.
 * A load that fails says why, with "Retry".
 */
export function StridaChallengeEntryPage({
  challengeId,
  challengeName,
  inviteGroupCode = null,
  justJoinedIsPaidEntry = null,
  onJoin,
}: StridaChallengeEntryPageProps) {
  const { common_loading, common_retry } = useL10n();
  const stack = useNavigator();
  const cubit = usePageCubit(stridaChallengeEntryCubitKey, (started) => void started.start({ challengeId, inviteGroupCode, justJoinedIsPaidEntry }));
  const load = useCubitState(cubit);
  const view = stridaEntryView({ inviteGroupCode, justJoinedIsPaidEntry }, load);
  if (view.kind === 'loading') {
    return (
      <main className="strida-entry-loading">
        <CircularSpinner size={36} strokeWidth={3} color={STRIDA_RED} label={common_loading} />
      </main>
    );
  }
  if (view.kind === 'failed') {
    return (
      <main className="strida-entry-failed">
        <CustomTopBar title={challengeName ?? ''} leading={<AppBackButton color={$constants.palette.textSecondary} onPressed={popOrClose} />} />
        <div className="strida-entry-failed__body">
          <EmptyState message={view.reason} actionLabel={common_retry} onAction={() => void cubit.retry()} />
        </div>
      </main>
    );
  }
  const join = onJoin ?? ((id: number, challengeDetail: ChallengeDetail) => void pushStridaReferralCodePage(stack, { challengeId: id, challengeDetail }));
  if (view.kind === 'landing') return <StridaChallengeLandingPage detail={view.detail} onJoin={join} />;
  return (
    <StridaChallengeDetailPage
      challengeId={challengeId}
      isPaidEntry={view.isPaidEntry}
      challengeName={challengeName}
      inviteGroupCode={inviteGroupCode}
      loadedDetail={load.detail}
    />
  );
}
