/*
 * Connects the shared one-field form to the group cubit for creating a group. The form hands over
 * the trimmed name, the cubit sends it, and the outcome returns as state: isSubmitting feeds the
 * button, a created group swaps the page, an error becomes a toast. After an error this page stays
 * in place, so the participant can change the name and submit again.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { stridaGroupCubitKey } from '../my-groups/strida-group-cubit';
import createPicture from './assets/bg-strida-my-groups-create-group.svg';
import { replaceWithStridaCreateGroupSuccessPage } from './replace-with-strida-create-group-success-page';
import { StridaGroupFormPage } from './strida-group-form-page';

export interface StridaCreateGroupPageProps {
  /**
   * Used twice: for the create call and for the success page that follows.
   */
  readonly challengeId: number;
}

/** Names a new group led by the participant; a created group gives way to its invite code. */
export function StridaCreateGroupPage({ challengeId }: StridaCreateGroupPageProps) {
  const stack = useNavigator();
  const cubit = usePageCubit(stridaGroupCubitKey);
  const { isSubmitting } = useCubitState(cubit);

  useCubitStateChange(cubit, (next) => {
    // The success page replaces this one instead of covering it, so going back does not return to
    // a form whose group already exists. The group is tested before the error and wins if a state
    // holds both.
    if (next.actionGroup !== null) replaceWithStridaCreateGroupSuccessPage(stack, { code: next.actionGroup.code, challengeId });
    else if (next.error !== null) showBlackToast(next.error);
  });

  return (
    <StridaGroupFormPage
      title="Create Group"
      imageAsset={createPicture}
      imageWidth={178}
      imageHeight={190}
      heading="What is your group name?"
      description="The user who creates the group will be appointed as group admin. Group name can be amended after creation."
      hintText="Team name"
      submitLabel="Create"
      onSubmit={(name) => cubit.createGroup(challengeId, name)}
      isSubmitting={isSubmitting}
    />
  );
}
