/*
 * Holds the shown group in local state, starting from the one passed in. Photo requests go to a
 * cubit and return as a state change whose `updatedGroup` replaces it; a rename happens on a
 * pushed page, and its result replaces it as well. Closing pops the page with whatever group is
 * held then, which is how the opener learns of the changes. A failed request leaves the held group
 * untouched and shows a toast.
 */
import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { usePageCubit } from '@/core/di/service-hooks';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { $constants } from '@/core/theme/constants';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { formatDate } from '@/core/dates/date-pattern-text';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { showPhotoChangeSheet } from '@/shared/presentation/kit/sheets/photo-source-sheet';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import type { StridaGroup } from '../../domain/entities/strida-group';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { stridaGroupMembersCubitKey } from '../group-members/strida-group-members-cubit';
import type { StridaGroupMembersState } from '../group-members/strida-group-members-state';
import { pushStridaInvitePage } from '../invitations/push-strida-invite-page';
import calendarIcon from './assets/ic_strida_details_calendar.svg';
import editIcon from './assets/ic_strida_group_profile_edit.svg';
import memberIcon from './assets/ic_strida_group_profile_member.svg';
import { pickStridaGroupPhoto } from './pick-strida-group-photo';
import { pushStridaEditGroupNamePage } from './push-strida-edit-group-name-page';
import { StridaGroupPhoto } from './strida-group-photo';
import { StridaFlagIcon, StridaProfileRow } from './strida-profile-row';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './strida-group-profile.css';

export interface StridaGroupProfilePageProps {
  readonly challengeId: number;
  readonly group: StridaGroup;
}

/**
 * An address of blanks counts as no photo, like null, so the sheet then offers no removal.
 */
const hasImage = (group: StridaGroup) => group.image !== null && group.image.trim() !== '';

/**
 * A group's photo, name, creation date and member count. The admin changes or removes the photo
 * and renames the group; every change shows the group the backend answers. The page closes
 * with the group it shows, by its back arrow and by the system back alike.
 */
export function StridaGroupProfilePage({ challengeId, group: initialGroup }: StridaGroupProfilePageProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const { common_cancel } = useL10n();
  const localeName = useLocaleName();
  const stack = useNavigator();
  const mounted = useMountedRef();
  const cubit = usePageCubit(stridaGroupMembersCubitKey);
  const { isSubmitting } = useCubitState(cubit);
  // The prop is read on the first render only; later values of it do not overwrite the changes
  // made here.
  const [group, setGroup] = useState(initialGroup);
  const groupId = group.id ?? 0;
  // Follows the held group, so a backend answer with another `teamLead` value shows or hides the
  // admin controls at once.
  const isAdmin = group.teamLead;

  const close = () => stack.pop(group);
  // `close` has already popped with the group, so the guard answers false to keep the system back
  // from popping by itself, which would lose the result.
  usePopGuard(() => {
    close();
    return false;
  });

  // `updatedGroup` is null again in the next state unless passed anew, so a later change does not
  // put an old answer over a newer name. The error is compared with the previous one so that a
  // repeated state does not show the same toast twice.
  useCubitStateChange(cubit, (next: StridaGroupMembersState, previous: StridaGroupMembersState) => {
    if (next.updatedGroup !== null) setGroup(next.updatedGroup);
    else if (next.error !== null && next.error !== previous.error) showBlackToast(next.error);
  });

  const editPhoto = async () => {
    const choice = await showPhotoChangeSheet(stack, {
      camera: t.challengeDetail_takePhoto,
      library: t.challengeDetail_chooseFromLibrary,
      remove: hasImage(group) ? t.challengeDetail_removePhoto : undefined,
      cancel: common_cancel,
    });
    // The page may have been closed while the sheet was open; a null choice means the user backed
    // out.
    if (choice === null || !mounted.current) return;
    if (choice === 'remove') {
      void cubit.removeGroupPhoto(challengeId, groupId);
      return;
    }
    // Keep other awaits out from between the sheet's answer and this call: the browser opens a
    // file picker only shortly after a tap, here the one on the sheet's entry.
    const image = await pickStridaGroupPhoto(choice);
    // Picking and scaling take time too, so the page is checked again before anything is sent.
    if (image === null || !mounted.current) return;
    // Only the image is passed, so the name is not part of this request. The promise is dropped
    // because the outcome arrives through the state listener above.
    void cubit.editGroup(challengeId, groupId, { image });
  };

  const editName = async () => {
    const renamed = await pushStridaEditGroupNamePage(stack, { challengeId, group });
    // Undefined means the name page was left without a rename, and the held group stays as it is.
    if (renamed !== undefined && mounted.current) setGroup(renamed);
  };

  return (
    <main className="strida-group-profile">
      <header className="strida-group-profile__bar">
        <AppBackButton color={$constants.palette.textSecondary} onPressed={close} />
        <h1 className="strida-group-profile__title">Group Profile</h1>
      </header>
      <div className="strida-group-profile__body">
        <StridaGroupPhoto image={group.image} isSubmitting={isSubmitting} isAdmin={isAdmin} onEdit={guardTap(() => editPhoto())} />
        <p className="strida-group-profile__note">The user who creates the group will be appointed as group admin.</p>
        <div className="strida-group-profile__rows">
          <StridaProfileRow
            icon={<StridaFlagIcon />}
            label="Group name"
            value={group.name}
            placeholderWidth={138}
            trailing={
              isAdmin ? (
                <button type="button" className="strida-group-profile__edit" aria-label={t.strida_editGroupName} onClick={() => void editName()}>
                  <img src={editIcon} width={24} height={24} alt="" />
                </button>
              ) : undefined
            }
          />
          <StridaProfileRow
            icon={<img src={calendarIcon} width={26} height={26} alt="" />}
            label="Date created"
            value={group.createdAt === null ? null : formatDate(group.createdAt, 'dd MMM yyyy', localeName)}
            placeholderWidth={100}
          />
          <StridaProfileRow
            icon={<img src={memberIcon} width={26} height={26} alt="" />}
            label="Member"
            value={String(group.membersCount)}
            placeholderWidth={40}
            trailing={
              <button type="button" className="strida-invite-chip" onClick={guardTap(() => pushStridaInvitePage(stack, { group, challengeId }))}>
                Invite
              </button>
            }
          />
        </div>
      </div>
    </main>
  );
}
