import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { HeaderMenuButton, type HeaderMenuEntry } from '@/shared/presentation/kit/top-bars/header-menu-button';
import editIcon from './assets/ic_strida_more_group_members_edit_group.svg';
import leaveIcon from './assets/ic_strida_more_group_members_exit_group.svg';
import inviteIcon from './assets/ic_strida_more_group_members_invite.svg';
import removeIcon from './assets/ic_strida_more_group_members_remove_member.svg';

export interface StridaGroupOptionsMenuProps {
  /** The signed-in user leads the group: offers editing and removal. */
  readonly isAdmin: boolean;
  /** The group has someone besides its admin to remove. */
  readonly canRemove: boolean;
  readonly onInvite: () => void;
  readonly onEdit: () => void;
  readonly onLeave: () => void;
  readonly onRemove: () => void;
}

const icon = (src: string, width: number, height: number) => <img src={src} width={width} height={height} alt="" />;

/** The group card's menu: anyone invites and leaves; the admin also edits the group and removes members. */
export function StridaGroupOptionsMenu({ isAdmin, canRemove, onInvite, onEdit, onLeave, onRemove }: StridaGroupOptionsMenuProps) {
  const t = useTexts(challengesTexts);
  const entries: HeaderMenuEntry[] = [{ label: 'Invite', icon: icon(inviteIcon, 20, 12), onSelect: onInvite }];
  if (isAdmin) entries.push({ label: 'Edit Group', icon: icon(editIcon, 16, 16), onSelect: onEdit });
  entries.push({ label: 'Leave Group', icon: icon(leaveIcon, 16, 16), onSelect: onLeave });
  if (isAdmin && canRemove) entries.push({ label: 'Remove Member', icon: icon(removeIcon, 18, 14), onSelect: onRemove });
  return (
    <span className="strida-group-options">
      <HeaderMenuButton label={t.strida_groupOptions} entries={entries} />
    </span>
  );
}
