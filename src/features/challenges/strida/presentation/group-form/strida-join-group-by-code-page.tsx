/*
 * Shows the shared group form set up for a single code field and passes the entered code to the
 * group cubit. The page keeps no result itself: the cubit's next state either holds the joined
 * group, which swaps this page for the invitation result, or an error, which becomes a toast.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { replaceWithStridaInvitationResultPage } from '../invitations/replace-with-strida-invitation-result-page';
import { stridaJoinedByCode } from '../invitations/strida-invitation-results';
import { stridaGroupCubitKey } from '../my-groups/strida-group-cubit';
import joinPicture from './assets/bg-strida-my-groups-join-group.svg';
import { StridaGroupFormPage } from './strida-group-form-page';

export interface StridaJoinGroupByCodePageProps {
  readonly challengeId: number;
}

/** Joins a group by its typed invitation code; a join gives way to its result. */
export function StridaJoinGroupByCodePage({ challengeId }: StridaJoinGroupByCodePageProps) {
  const stack = useNavigator();
  const cubit = usePageCubit(stridaGroupCubitKey);
  const { isSubmitting } = useCubitState(cubit);

  // The outcome is read from state changes, not from the promise of joinByCode. A group is tested
  // before an error, so a state holding both opens the result page; an error alone leaves the form
  // open for another try.
  useCubitStateChange(cubit, (next) => {
    if (next.actionGroup !== null) replaceWithStridaInvitationResultPage(stack, stridaJoinedByCode(next.actionGroup));
    else if (next.error !== null) showBlackToast(next.error);
  });

  return (
    <StridaGroupFormPage
      title="Join Group"
      imageAsset={joinPicture}
      imageWidth={200}
      imageHeight={200}
      heading="Do you have a code?"
      description="Enter the code to join the group."
      hintText="Enter code"
      submitLabel="Join"
      onSubmit={(code) => cubit.joinByCode(challengeId, code)}
      isSubmitting={isSubmitting}
    />
  );
}
