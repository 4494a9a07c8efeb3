/*
 * Frames a group's invitation code with a picture and a short call to invite friends. It holds no
 * state and makes no requests: the code comes from the group it was opened with, and copying and
 * sharing are left to StridaInviteCodeSection.
 */
import type { StridaGroup } from '../../domain/entities/strida-group';
import { StridaTopBar } from '../components/strida-top-bar';
import invitePicture from './assets/bg-strida-send-invite.svg';
import { StridaInviteCodeSection } from './strida-invite-code-section';
import '../components/strida-look.css';
import './strida-invitations.css';

export interface StridaInvitePageProps {
  /** The group whose invitation code is shared. */
  readonly group: StridaGroup;
  /**
   * Passed straight through to the code section, which needs it to build the shared link.
   */
  readonly challengeId: number;
}

/** A group's invitation code, to copy or share as a link. */
export function StridaInvitePage({ group, challengeId }: StridaInvitePageProps) {
  return (
    <main className="strida-page">
      <StridaTopBar title="Invite" />
      <div className="strida-page__body strida-invitation__body">
        <img className="strida-invitation__picture" src={invitePicture} alt="" width={200} height={200} />
        <h2 className="strida-invitation__heading">Invite friends to join your team.</h2>
        <p className="strida-invitation__text">Send invitations to your friends to join the challenge.</p>
        <StridaInviteCodeSection code={group.code} challengeId={challengeId} />
      </div>
    </main>
  );
}
