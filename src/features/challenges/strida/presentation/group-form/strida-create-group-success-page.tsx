/*
 * Confirms a new group and offers its invite code for sharing. The page loads nothing itself: code
 * and challenge id arrive as props and go straight to the invite code section. Its one action
 * clears the pages above the first one.
 */
import { useNavigator } from '@/core/routing/navigator-context';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { StridaPrimaryButton } from '../components/strida-primary-button';
import { StridaTopBar } from '../components/strida-top-bar';
import { StridaInviteCodeSection } from '../invitations/strida-invite-code-section';
import successPicture from './assets/bg-strida-my-groups-create-group-success.svg';
import '../components/strida-look.css';
import '../invitations/strida-invitations.css';

/**
 * A null code is allowed and is passed on as it is, so dealing with a missing code is left to the
 * invite code section.
 */
export interface StridaCreateGroupSuccessPageProps {
  /** The new group's invitation code. */
  readonly code: string | null;
  readonly challengeId: number;
}

/** A group just created, with its invite code to share; its button goes back to the module's first page. */
export function StridaCreateGroupSuccessPage({ code, challengeId }: StridaCreateGroupSuccessPageProps) {
  // The button uses popUntilFirst rather than a single pop, so however many pages lie between this
  // one and the first, they are closed together.
  const stack = useNavigator();
  return (
    <main className="strida-page">
      <StridaTopBar title="Create Group" />
      <div className="strida-page__body strida-invitation__body">
        <img className="strida-invitation__picture" src={successPicture} alt="" width={200} height={185} />
        <h2 className="strida-invitation__heading">Successfully created team!</h2>
        <p className="strida-invitation__text">Now, let&apos;s invite your friends to join the challenge.</p>
        <StridaInviteCodeSection code={code} challengeId={challengeId} />
      </div>
      <PinnedBottomCta child={<StridaPrimaryButton label="Go To Challenge" onPressed={() => stack.popUntilFirst()} />} />
    </main>
  );
}
