/*
 * Draws the outcome of a join or an invitation purely from its props: picture, message, group name
 * and one button. The props come ready-made from the builders in strida-invitation-results, and
 * the two flags do no more than pick the button's label.
 */
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { StridaPrimaryButton } from '../components/strida-primary-button';
import { StridaTopBar } from '../components/strida-top-bar';
import { StridaGroupsSkelBar } from '../components/strida-groups-skeleton';
import '../components/strida-look.css';
import './strida-invitations.css';

export interface StridaInvitationResultPageProps {
  readonly title: string;
  readonly imageAsset: string;
  readonly imageWidth: number;
  readonly message: string;
  /** Without it a grey placeholder bar stands in. */
  readonly groupName: string | null;
  /**
   * Has an effect only while isDeclined is false, because the label checks that flag first.
   */
  readonly showGoToChallenge: boolean;
  readonly isDeclined: boolean;
}

/** What became of a join or an invitation; its button goes back to the module's first page. */
export function StridaInvitationResultPage({
  title,
  imageAsset,
  imageWidth,
  message,
  groupName,
  showGoToChallenge,
  isDeclined,
}: StridaInvitationResultPageProps) {
  const { common_okay } = useL10n();
  const stack = useNavigator();
  // A declined invitation has both flags true and still reads as the okay text; an accepted one
  // reads "Go To Challenge", and a join by typed code, with both false, reads "Join". Whatever the
  // label, the tap is the same popUntilFirst.
  const label = isDeclined ? common_okay : showGoToChallenge ? 'Go To Challenge' : 'Join';
  return (
    <main className="strida-page">
      <StridaTopBar title={title} />
      <div className="strida-page__body strida-invitation__body">
        <img className="strida-invitation__picture" src={imageAsset} alt="" width={imageWidth} height={200} />
        <p className="strida-invitation__message">{message}</p>
        <p className="strida-invitation__group-name">{groupName === null ? <StridaGroupsSkelBar width={140} height={22} /> : `‘${groupName}’`}</p>
      </div>
      <PinnedBottomCta child={<StridaPrimaryButton label={label} onPressed={() => stack.popUntilFirst()} />} />
    </main>
  );
}
