import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { Lumo30ChallengeRoute, Lumo30ChallengeRouteArgs } from '@/shared/routes/challenges-routes';
import healthCoachIcon from '../detail/assets/ic-lumo30-tab-health-coach.svg';
import { dismissLumo30Popup } from '../components/dismiss-lumo30-popup';
import { Lumo30PopupCard } from '../components/lumo30-popup-card';

export interface Lumo30HealthCoachNotificationPopupProps {
  readonly title: string;
  /** May be empty: no body line then. */
  readonly body: string;
  /** 0 when the host named none. */
  readonly challengeId: number;
}

/** Opens the programme on its home tab in place of everything the module shows. */
function openProgramme(challengeId: number): void {
  const router = HostRouteRequests.router;
  if (router === null) {
    debugLog('[Lumo30] No router for the programme page');
    return;
  }
  const route = new Lumo30ChallengeRoute(new Lumo30ChallengeRouteArgs({ challengeId }));
  void router.stack.replaceAll(router.pageRouteFor({ kind: 'typed', route }));
}

/** A message of the health coach that the host opens by route, leading into the programme. */
export function Lumo30HealthCoachNotificationPopup({ title, body, challengeId }: Lumo30HealthCoachNotificationPopupProps) {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  // As the module's only page, a pop-up that leaves asks the host to close the page instead.
  const dismiss = () => dismissLumo30Popup(stack);
  const onViewChallenge = () => (challengeId === 0 ? dismiss() : openProgramme(challengeId));
  return (
    <Lumo30PopupCard title={title} picture={<img className="lumo30-popup__coach" src={healthCoachIcon} alt="" width={80} height={80} />} onDismiss={dismiss}>
      {body !== '' && <p className="lumo30-popup__body">{body}</p>}
      <button type="button" className="lumo30-popup__primary lumo30-popup__primary--coral" onClick={onViewChallenge}>
        {t.lumo30_notificationPopupViewChallenge}
      </button>
      <button type="button" className="lumo30-popup__dismiss" onClick={dismiss}>
        {t.lumo30_notificationPopupDismiss}
      </button>
    </Lumo30PopupCard>
  );
}
