/*
 * Keeps the typed name in local state and hands the rename to a cubit, whose answer comes back as
 * a state change rather than as the result of the call. A state carrying `updatedGroup` pops the
 * page with that group, so the opener's promise settles with it. A failure leaves the page and the
 * typed text in place and shows the reason as a toast.
 */
import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import type { StridaGroup } from '../../domain/entities/strida-group';
import { StridaPrimaryButton } from '../components/strida-primary-button';
import { StridaTextField } from '../components/strida-text-field';
import { StridaTopBar } from '../components/strida-top-bar';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { stridaGroupMembersCubitKey } from '../group-members/strida-group-members-cubit';
import type { StridaGroupMembersState } from '../group-members/strida-group-members-state';
import '../components/strida-look.css';
import './strida-group-profile.css';

export interface StridaEditGroupNamePageProps {
  readonly challengeId: number;
  readonly group: StridaGroup;
}

/** Renames a group: Save sends the trimmed name once it is not blank and not the current one, and closes with the group the backend answers. */
export function StridaEditGroupNamePage({ challengeId, group }: StridaEditGroupNamePageProps) {
  const { common_save } = useL10n();
  const stack = useNavigator();
  const cubit = usePageCubit(stridaGroupMembersCubitKey);
  const { isSubmitting } = useCubitState(cubit);
  const [name, setName] = useState(group.name ?? '');
  const trimmed = name.trim();
  // The comparison uses the trimmed text, so "  Lunchtime Striders  " counts as unchanged for a
  // group named "Lunchtime Striders". A null name compares as '', which the blank test already
  // rules out.
  const canSave = trimmed !== '' && trimmed !== (group.name ?? '') && !isSubmitting;

  // `copyWith` clears `updatedGroup` and `error` unless they are passed, so a success is seen in
  // one state and cannot pop twice through a later change. Comparing with the previous error keeps
  // a state that repeats it from showing a second toast.
  useCubitStateChange(cubit, (next: StridaGroupMembersState, previous: StridaGroupMembersState) => {
    if (next.updatedGroup !== null) stack.pop(next.updatedGroup);
    else if (next.error !== null && next.error !== previous.error) showBlackToast(next.error);
  });

  const onSave = () => {
    if (trimmed === '') return;
    void cubit.editGroup(challengeId, group.id ?? 0, { name: trimmed });
  };

  return (
    <main className="strida-page">
      <StridaTopBar title="Edit Group Name" onBack={() => stack.pop()} />
      <div className="strida-page__body strida-edit-group-name__body">
        <StridaTextField label="Group name" value={name} onChange={setName} mode={TextSanitizeMode.singleLine} />
      </div>
      <PinnedBottomCta child={<StridaPrimaryButton label={common_save} onPressed={canSave || isSubmitting ? onSave : undefined} isLoading={isSubmitting} />} />
    </main>
  );
}
