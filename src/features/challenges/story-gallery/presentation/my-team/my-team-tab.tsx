/*
 * Chooses what the My Team tab shows from the cubit's state: skeleton, error, empty message or
 * timeline. The order of the checks matters, because one state can meet several of them. The cubit
 * and the user come from the providers above, and Retry calls the same load as the first one.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useSocialUser } from '@/features/challenges/story-gallery/presentation/social-module-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { useMyTeamCubit } from './my-team-scope';
import { MyTeamTimelineList } from './my-team-timeline-list';
import { SocialMyTeamSkeleton } from './social-my-team-skeleton';
import './my-team.css';

/**
 * The team's own stories period by period. A failed load shows its message only when there is
 * nothing to show; otherwise the timeline of the last good load stays.
 */
export function MyTeamTab() {
  const texts = useTexts(challengesTexts);
  const common = useL10n();
  const cubit = useMyTeamCubit();
  const state = useCubitState(cubit);
  const user = useSocialUser();

  // Tested first, so a running load shows the skeleton even when older groups are still in the
  // state.
  if (state.isLoading) return <SocialMyTeamSkeleton />;
  if (state.error !== null && state.groups.length === 0) {
    return (
      <div className="my-team-message">
        <EmptyState
          title={texts.social_loadErrorTitle}
          message={texts.social_loadErrorBody}
          actionLabel={common.common_retry}
          onAction={() => void cubit.load()}
        />
      </div>
    );
  }
  // Must follow the error check: with no groups at all this is true as well, and a failed first
  // load would read as an empty team.
  if (state.hasNoContent) {
    return (
      <div className="my-team-message">
        <EmptyState title={texts.social_myTeamEmptyTitle} message={texts.social_myTeamEmptyBody} />
      </div>
    );
  }
  return <MyTeamTimelineList state={state} user={user} />;
}
