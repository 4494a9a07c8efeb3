/*
 * Shows a fixed list of what a free entry brings and leads on to the confirmation step. The page
 * holds no state and sends no request: its props are the complete set of values the next page
 * needs, and they pass through as the same object. Next is the one action, and it goes through the
 * tap throttle before it touches the page stack.
 */
import { useNavigator } from '@/core/routing/navigator-context';
import { TapThrottle } from '@/core/time/tap-throttle';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { StridaPrimaryButton } from '../components/strida-primary-button';
import { StridaTopBar } from '../components/strida-top-bar';
import entitlementPicture from './assets/bg-strida-free-entry-entitlement.svg';
import { pushStridaConfirmationPage } from './push-strida-confirmation-page';
import type { StridaFreeEntryValues } from './strida-free-entry-values';
import '../components/strida-look.css';
import './strida-free-entry.css';

export type StridaFreeEntryPageProps = StridaFreeEntryValues;

/**
 * The texts also serve as the React keys of the list items, so they must stay distinct.
 */
const ENTITLEMENTS = ['E-Certificate', 'E-Badges', 'E-Medal'] as const;

/** What a free entry includes; Next goes on to its confirmation with every value unchanged. */
export function StridaFreeEntryPage(values: StridaFreeEntryPageProps) {
  const { common_next } = useL10n();
  const stack = useNavigator();
  // The throttle keeps a quick double tap from pushing the confirmation twice. The push's result
  // is dropped, as nothing here depends on when that page closes.
  const onNext = () => TapThrottle.run(() => void pushStridaConfirmationPage(stack, values));

  return (
    <main className="strida-page">
      <StridaTopBar title="Registration" />
      <div className="strida-page__body">
        <img className="strida-free-entry__picture" src={entitlementPicture} alt="" />
        <section className="strida-free-entry__entitlements">
          <h2 className="strida-free-entry__heading">Free Entry e-Entitlements:</h2>
          <ul className="strida-free-entry__list">
            {ENTITLEMENTS.map((entitlement) => (
              <li key={entitlement}>
                <span aria-hidden="true">• </span>
                {entitlement}
              </li>
            ))}
          </ul>
        </section>
      </div>
      <PinnedBottomCta child={<StridaPrimaryButton label={common_next} onPressed={onNext} />} />
    </main>
  );
}
