/*
 * Closes the discover tab with two picture cards that lead elsewhere by different ways. The first
 * pushes a typed route for the join-code page, the second calls the function that opens the zoz
 * challenges. Both taps pass through the same tap guard.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { PrivateActivationRoute, PrivateActivationRouteArgs } from '@/shared/routes/challenges-routes';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import privateActivationPicture from './assets/discover-private-activation.svg';
import zozEntryPicture from './assets/discover-zoz-entry.svg';
import { openZozChallenges } from './open-discover-banner';
import { kitCardButton } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/** The two ways further: typing a private challenge's join code, and the host's zoz challenges. */
export function DiscoverMore() {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  // Opened without a challenge id and with both flags off, so the page starts with no challenge
  // chosen. The push's result is dropped, so nothing here waits for the page to close.
  const openPrivateActivation = () =>
    void pushTypedRoute(
      new PrivateActivationRoute(new PrivateActivationRouteArgs({ challengeId: null, fromNative: false, returnCodeOnly: false })),
      'PrivateActivationPage',
    );
  // The pictures have an empty alt because each button's label already names it; a second text
  // would be read twice.
  return (
    <section className="ch-discover-more">
      <h2 className="ch-discover-more__title">{t.challengeLanding_sectionDiscoverMore}</h2>
      <div className="ch-discover-more__cards">
        <button
          type="button"
          className={`${kitCardButton} ch-discover-more__card`}
          aria-label={t.challengeLanding_privateActivationEntry}
          onClick={guardTap(openPrivateActivation)}
        >
          <img src={privateActivationPicture} alt="" />
        </button>
        <button
          type="button"
          className={`${kitCardButton} ch-discover-more__card`}
          aria-label={t.challengeLanding_zozEntry}
          onClick={guardTap(openZozChallenges)}
        >
          <img src={zozEntryPicture} alt="" />
        </button>
      </div>
    </section>
  );
}
