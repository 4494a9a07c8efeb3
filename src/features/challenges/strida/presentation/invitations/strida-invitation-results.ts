/*
 * Builds the result page's props for the three ways of answering: an accepted invitation, a typed
 * code and a decline. Texts, pictures and flags are fixed here, so callers supply just the groups.
 */
import type { StridaGroup } from '../../domain/entities/strida-group';
import successPicture from '../group-form/assets/bg-strida-my-groups-create-group-success.svg';
import declinedPicture from './assets/bg-strida-invitation-rejected.svg';
import type { StridaInvitationResultPageProps } from './strida-invitation-result-page';

/**
 * Shared by both successful joins, which differ in the name's source and the flag. A joined group
 * named null with an invited "Office Steps Club" shows the latter; if both are null, the page
 * draws its placeholder bar.
 */
const joined = (groupName: string | null, showGoToChallenge: boolean): StridaInvitationResultPageProps => ({
  title: 'Join Group',
  imageAsset: successPicture,
  imageWidth: 216,
  message: "You've successfully joined",
  groupName,
  showGoToChallenge,
  isDeclined: false,
});

/** After an accepted invitation: the joined group's name, else the invited one's. */
export const stridaJoinedByInvitation = (joinedGroup: StridaGroup, invitedGroup: StridaGroup) => joined(joinedGroup.name ?? invitedGroup.name, true);

/** After a join by a typed code. */
export const stridaJoinedByCode = (joinedGroup: StridaGroup) => joined(joinedGroup.name, false);

/** After a declined invitation. */
export const stridaDeclinedInvitation = (invitedGroup: StridaGroup): StridaInvitationResultPageProps => ({
  title: 'Invite',
  imageAsset: declinedPicture,
  imageWidth: 195,
  message: "You've declined to join",
  groupName: invitedGroup.name,
  showGoToChallenge: true,
  isDeclined: true,
});
