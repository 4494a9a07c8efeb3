/*
 * Draws one group as a collapsible card. The group comes in as a prop, and the one piece of state
 * held here is whether the card is open; the header flips it, and closing removes the member rows
 * and the footer from the page altogether. The footer's two buttons hand their taps to the parent,
 * which decides what opens. Member pictures are used twice, once in each row and again, capped at
 * three, in the small overlapping cluster beside the count.
 */
import { useState } from 'react';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import type { StridaGroup } from '../../domain/entities/strida-group';
import { StridaAvatar } from '../components/strida-avatar';
import { StridaGroupCardHeader } from '../components/strida-group-card-header';
import { StridaGroupMemberRow } from '../components/strida-group-member-row';
import expandIcon from './assets/ic-strida-my-group-expand.svg';
import inviteIcon from './assets/ic-strida-my-group-invite.svg';
import './strida-my-groups.css';

/**
 * Caps the pictures drawn and also sets the stacking order: z-index runs 3, 2, 1 from left to
 * right.
 */
const MAX_CLUSTER = 3;
/**
 * The shift from one avatar to the next in pixels. It is half the 24-pixel slot, so each avatar
 * covers half of its neighbour.
 */
const CLUSTER_STEP = 12;
const CLUSTER_AVATAR = 20;
/** An avatar in its white ring. */
const CLUSTER_SLOT = 24;

export interface StridaMyGroupCardProps {
  readonly group: StridaGroup;
  /** The signed-in user's id, to highlight the user's own row. */
  readonly currentUserId: number | null;
  /**
   * Fired by the button that holds the avatar cluster and the count.
   */
  readonly onMembersTap: () => void;
  readonly onInviteTap: () => void;
}

/** "1 member", else the count and " members": the backend's count, not the entries it sent. */
export const stridaMembersCountText = (count: number) => `Total ${count === 1 ? '1 member' : `${count} members`}`;

/** One group on the My Groups tab: its header toggles the member rows and the footer, which starts shown. */
export function StridaMyGroupCard({ group, currentUserId, onMembersTap, onInviteTap }: StridaMyGroupCardProps) {
  // Kept per mounted card, so new group data for the same card leaves it open or closed as the
  // user left it, while a remounted card starts open.
  const [expanded, setExpanded] = useState(true);
  return (
    <article className="strida-my-group-card" aria-label={group.name ?? undefined}>
      <StridaGroupCardHeader
        name={group.name}
        totalSteps={group.groupTotalSteps}
        imageUrl={group.image}
        expanded={expanded}
        onTap={() => setExpanded((open) => !open)}
        trailing={
          <img
            className={expanded ? 'strida-my-group-card__arrow' : 'strida-my-group-card__arrow strida-my-group-card__arrow--collapsed'}
            src={expandIcon}
            alt=""
            width={24}
            height={24}
          />
        }
      />
      {expanded && (
        <div className="strida-my-group-card__body">
          {group.members.map((member, index) => (
            <StridaGroupMemberRow
              key={member.userId ?? `member-${index}`}
              name={member.fullName}
              totalSteps={member.totalSteps}
              avatarUrl={member.profilePicture}
              isAdmin={member.teamLead}
              isCurrentUser={member.userId !== null && member.userId === currentUserId}
              showDivider
              selectable={false}
              selected={false}
              leftInset={28}
              rightInset={34}
            />
          ))}
          <div className="strida-my-group-card__footer">
            <button type="button" className="strida-my-group-card__members" onClick={onMembersTap}>
              <StridaMiniAvatarCluster avatarUrls={group.members.map((member) => member.profilePicture)} />
              <span className="strida-my-group-card__count">{stridaMembersCountText(group.membersCount)}</span>
              <ChevronRightIcon size={16} />
            </button>
            <button type="button" className="strida-my-group-card__invite" onClick={onInviteTap}>
              <img src={inviteIcon} alt="" width={16} height={16} />
              Invite
            </button>
          </div>
        </div>
      )}
    </article>
  );
}

/** Up to three member pictures overlapping from the left, the first on top. */
function StridaMiniAvatarCluster({ avatarUrls }: { readonly avatarUrls: readonly (string | null)[] }) {
  // A group with fewer than three entries gives a shorter list, and the width and the data-count
  // below follow it.
  const shown = avatarUrls.slice(0, MAX_CLUSTER);
  // The avatars are placed by their left offset, so the box gets its width from this sum: three
  // give 12 * 2 + 24 = 48 and one gives 24. Zero needs its own case, as the formula would leave 12
  // pixels of empty space.
  const width = shown.length === 0 ? 0 : CLUSTER_STEP * (shown.length - 1) + CLUSTER_SLOT;
  return (
    <span className="strida-mini-avatars" style={{ width }} aria-hidden="true" data-count={shown.length}>
      {shown.map((url, index) => (
        <span key={index} className="strida-mini-avatars__one" style={{ left: CLUSTER_STEP * index, zIndex: MAX_CLUSTER - index }}>
          <StridaAvatar url={url} size={CLUSTER_AVATAR} />
        </span>
      ))}
    </span>
  );
}
