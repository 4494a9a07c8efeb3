/*
 * Puts a group invitation to the participant and turns the answer into a result page. Accept hands
 * the group's code to the cubit, whose next states bring back either the joined group, which swaps
 * this page for the result, or an error, which is toasted while the page stays open for another
 * try. Decline goes straight to its result without involving the cubit. Either result takes this
 * page's place on the stack, so going back from it can't reopen the invitation.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import type { StridaGroup } from '../../domain/entities/strida-group';
import { StridaPrimaryButton } from '../components/strida-primary-button';
import { StridaTopBar } from '../components/strida-top-bar';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { stridaGroupCubitKey } from '../my-groups/strida-group-cubit';
import invitationPicture from './assets/bg-strida-invitation.svg';
import { replaceWithStridaInvitationResultPage } from './replace-with-strida-invitation-result-page';
import { stridaDeclinedInvitation, stridaJoinedByInvitation } from './strida-invitation-results';
import '../components/strida-look.css';
import './strida-invitations.css';

export interface StridaInvitationPageProps {
  readonly challengeId: number;
  /** The group the invitation code names: its name is shown, its code sent on accept. */
  readonly group: StridaGroup;
}

/** An invitation from a link: the invited participant accepts or declines it. */
export function StridaInvitationPage({ challengeId, group }: StridaInvitationPageProps) {
  const stack = useNavigator();
  const cubit = usePageCubit(stridaGroupCubitKey);
  // True while the join request runs: it disables Decline and puts Accept into its loading state,
  // so a decline can't cross a join that is still open.
  const { isSubmitting } = useCubitState(cubit);

  // The outcome of accept arrives here, not from the joinByCode call. The comparison with the
  // previous error keeps a state change that merely carries the old error along from toasting it
  // again; the same message shows a second time only if the error held another value in between.
  useCubitStateChange(cubit, (next, previous) => {
    if (next.actionGroup !== null) replaceWithStridaInvitationResultPage(stack, stridaJoinedByInvitation(next.actionGroup, group));
    else if (next.error !== null && next.error !== previous.error) showBlackToast(next.error);
  });

  const accept = () => void cubit.joinByCode(challengeId, group.code ?? '');
  // The invited group is enough for this result, so it is built at once and the participant leaves
  // without a request.
  const decline = () => replaceWithStridaInvitationResultPage(stack, stridaDeclinedInvitation(group));

  return (
    <main className="strida-page">
      <StridaTopBar title="Invite" />
      <div className="strida-page__body strida-invitation__body">
        <img className="strida-invitation__picture" src={invitationPicture} alt="" width={188} height={200} />
        <h2 className="strida-invitation__heading">Special Invitation</h2>
        <p className="strida-invitation__text">
          You have been invited to join <span className="strida-invitation__invited-name">“{group.name ?? ''}”</span> group.
        </p>
        <p className="strida-invitation__hint">Please accept the invitation as soon as possible if you wish to join the group.</p>
      </div>
      <PinnedBottomCta
        child={
          <div className="strida-invitation__actions">
            <button type="button" className="strida-invitation__decline" disabled={isSubmitting} onClick={decline}>
              Decline
            </button>
            <span className={isSubmitting ? 'strida-invitation__accept strida-invitation__accept--busy' : 'strida-invitation__accept'}>
              <StridaPrimaryButton label="Accept" onPressed={accept} isLoading={isSubmitting} />
            </span>
          </div>
        }
      />
    </main>
  );
}
