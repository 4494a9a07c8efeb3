/*
 * Draws the action bar of a visit and carries out its taps. The phone number and the position both
 * come from the visit's practice location, which may be null, and each action copes with that in
 * its own way: "Call" stays and does nothing, "Go" is not drawn.
 */
import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import { useNavigator } from '@/core/routing/navigator-context';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { dialLink } from '@/shared/presentation/kit/buttons/dial-link';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';
import { EbBarAction } from './eb-bar-action';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import callIcon from './assets/ic-eb-call.svg';
import goIcon from './assets/ic-eb-go-car.svg';
import { GoNavigationSheet, hasCoordinates } from './go-navigation-sheet';
import './call-go-bar.css';

/**
 * The bar under a visit still to come: "Call" dials the clinic, "Go" offers the navigation apps.
 * "Go" is left out for a clinic without a known position, which would send the user to 0, 0.
 */
export function CallGoBar({ visit }: { readonly visit: EbPreRegVisit }) {
  const t = useTexts(employeeBenefitsTexts);
  const common = useL10n();
  const stack = useNavigator();
  const location = visit.practiceLocation;
  // A missing location and a phone of spaces alone both end as '', the one value `call` has to
  // test for.
  const phone = location?.phone.trim() ?? '';

  const call = async () => {
    if (phone === '') return;
    const link = dialLink(phone);
    try {
      // Both steps are awaited inside the `try`, so a rejection of either is logged; the tap drops
      // the promise with `void`, and nothing else would catch it.
      if (await platformServices.canOpenUrl(link)) await platformServices.openUrl(link);
    } catch (error) {
      debugLog(`[PreRegVisit] ❌ the dialler did not open: ${String(error)}`);
    }
  };

  return (
    <div className="pre-reg-call-go">
      <EbBarAction iconAsset={callIcon} label={t.preRegVisit_call} onTap={() => void call()} />
      {hasCoordinates(location) && (
        <EbBarAction iconAsset={goIcon} label={t.preRegVisit_go} onTap={() => void GoNavigationSheet.show(stack, common, location)} />
      )}
    </div>
  );
}
