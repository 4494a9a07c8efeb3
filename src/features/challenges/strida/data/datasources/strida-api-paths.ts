/*
 * Builds the backend paths of the campaign as plain strings; nothing is sent from here. The group
 * paths grow from one another, so a change to `groupsPath` or `groupPath` moves each path built on
 * it. The remote datasource picks the client and adds query values and bodies.
 */
import { CHALLENGES_PATH, challengePath } from '../../../shared/data/datasources/challenges-api-paths';

export const REFER_SOURCES_PATH = '/api/refer_sources';
export const RSVP_QR_DETAILS_PATH = `${CHALLENGES_PATH}/rsvp_qr_details`;
export const groupsPath = (challengeId: number | string): string => `${challengePath(challengeId)}/groups`;
export const joinGroupPath = (challengeId: number | string): string => `${groupsPath(challengeId)}/join`;
export const groupInvitationPath = (challengeId: number | string): string => `${groupsPath(challengeId)}/invitation`;
/**
 * The group id is put in as given, directly after the list path: group 42 ends in `/groups/42`,
 * and `leaveGroupPath` makes that `/groups/42/leave`.
 */
export const groupPath = (challengeId: number | string, groupId: number | string): string => `${groupsPath(challengeId)}/${groupId}`;
export const leaveGroupPath = (challengeId: number | string, groupId: number | string): string => `${groupPath(challengeId, groupId)}/leave`;
export const removeGroupMemberPath = (challengeId: number | string, groupId: number | string): string => `${groupPath(challengeId, groupId)}/remove_member`;
export const editGroupPath = (challengeId: number | string, groupId: number | string): string => `${groupPath(challengeId, groupId)}/edit`;
export const removeGroupImagePath = (challengeId: number | string, groupId: number | string): string => `${groupPath(challengeId, groupId)}/remove_image`;
/** A referral code is one path segment, encoded. */
export const referralCodePath = (challengeId: number | string, code: string): string =>
  `${challengePath(challengeId)}/referral_codes/${encodeURIComponent(code)}`;
