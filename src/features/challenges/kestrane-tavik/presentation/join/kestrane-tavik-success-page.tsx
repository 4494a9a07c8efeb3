import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { PhasedMainButton } from '@/features/challenges/shared/presentation/components/phased-main-button';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import successPicture from './assets/kestrane-tavik-success.svg';
import { KestraneTavikJoinTopBar } from './kestrane-tavik-join-top-bar';
import './kestrane-tavik-join.css';

export interface KestraneTavikSuccessPageProps {
  /** Empty when the detail had no challenge. */
  readonly challengeName: string;
}

/** The thanks after the join; its back arrow and Continue both leave it and the confirmation below it. */
export function KestraneTavikSuccessPage({ challengeName }: KestraneTavikSuccessPageProps) {
  const t = useTexts(challengesTexts);
  const { common_continue } = useL10n();
  const stack = useNavigator();
  const route = useCurrentRoute();
  // The summary below leaves unseen, then this page as a pop: the challenge page comes back in one
  // step, and analytics hears it alone, not the summary on the way. The module's first page stays.
  const backToChallenge = () => {
    const index = route === null ? -1 : stack.routes.indexOf(route);
    if (route === null || index <= 0) return;
    if (index > 1) stack.remove(stack.routes[index - 1]!);
    stack.remove(route);
  };
  return (
    <main className="kestrane-tavik-join">
      <KestraneTavikJoinTopBar title={t.challengeDetail_confirmation} onBack={backToChallenge} />
      <div className="kestrane-tavik-join__body kestrane-tavik-join__success">
        <img className="kestrane-tavik-join__success-picture" src={successPicture} alt="" />
        <h2 className="kestrane-tavik-join__thanks">{t.challengeDetail_thankYouForJoining(challengeName)}</h2>
      </div>
      <div className="kestrane-tavik-join__bar">
        <PhasedMainButton label={common_continue} onPressed={backToChallenge} />
      </div>
    </main>
  );
}
