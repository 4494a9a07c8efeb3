/*
 * Welcomes a participant after a registration and leads on to the campaign. The button, the top
 * bar's arrow and the system's back all end in the same goToChallenge, because the campaign has to
 * be reopened through a route that says the participant has just joined. The page itself only
 * displays what it is given; the names are not altered on the way to the headline.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { StridaPrimaryButton } from '../components/strida-primary-button';
import joinedPicture from './assets/strida-challenge-joined.svg';
import { goToStridaChallenge } from './go-to-strida-challenge';
import '../components/strida-look.css';
import './strida-joined-page.css';

export interface StridaJoinedPageProps {
  readonly challengeId: number;
  /** The free confirmation passes false, the paid one true. */
  readonly isPaidEntry: boolean;
  /**
   * Shown in the headline when present and also handed on to the entry route, where null is
   * allowed.
   */
  readonly challengeName: string | null;
  /** Shown above the challenge name; the free confirmation passes the client's product line. */
  readonly productLine: string | null;
}

/** The welcome after a registration; back, the system's back included, goes on to the campaign like its button. */
export function StridaJoinedPage({ challengeId, isPaidEntry, challengeName, productLine }: StridaJoinedPageProps) {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const goToChallenge = () => goToStridaChallenge(stack, { challengeId, challengeName, isPaidEntry });
  // Catches a pop coming from outside the page's own buttons. Returning false refuses that pop,
  // since goToChallenge has already rebuilt the stack; letting it through would just uncover the
  // page below, which knows nothing of the join.
  usePopGuard(() => {
    goToChallenge();
    return false;
  });
  return (
    <main className="strida-page strida-joined-page">
      <CustomTopBar title={t.challengeDetail_confirmation} onBack={goToChallenge} />
      <div className="strida-page__body strida-joined-page__body">
        <img className="strida-joined-page__picture" src={joinedPicture} alt="" width={200} height={200} />
        <StridaJoinedTexts productLine={productLine} challengeName={challengeName} />
      </div>
      <PinnedBottomCta child={<StridaPrimaryButton label="Go To Challenge" onPressed={goToChallenge} />} />
    </main>
  );
}

interface StridaJoinedTextsProps {
  readonly productLine: string | null;
  readonly challengeName: string | null;
}

/**
 * Null and the empty string both leave their line out. With no product line and the name "Strida
 * 30-Day Walk 2027" the headline has two lines, the welcome and the name.
 */
function StridaJoinedTexts({ productLine, challengeName }: StridaJoinedTextsProps) {
  return (
    <section className="strida-joined-page__texts">
      <h2 className="strida-joined-page__headline">
        <span>You&apos;ve successfully joined</span>
        {productLine && <span className="strida-joined-page__accent">{productLine}</span>}
        {challengeName && <span className="strida-joined-page__accent">{challengeName}</span>}
      </h2>
      <p className="strida-joined-page__note">You&apos;re all set! Start tracking your progress and enjoy the challenge.</p>
    </section>
  );
}
