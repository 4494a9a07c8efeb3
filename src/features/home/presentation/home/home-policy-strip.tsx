/*
 * Draws the policy number and expiry date as labelled columns, with an optional picture before
 * them. Each part is decided separately, so one known value still gives a strip with a single
 * column, and a picture alone never does. Labels come from the home texts, and the date is written
 * for the current locale.
 */
import type { IsoDateTime } from '@/core/dates/iso-date-time';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { homeTexts } from '../../texts/home-texts';
import { formatHomeDay } from '../components/home-date-text';
import { HomeIcon } from './home-icons';
import { HomePolicyStripIcon } from './home-policy-strip-icon';

export interface HomePolicyStripProps {
  readonly policyNumber: string | null;
  readonly policyExpiry: IsoDateTime | null;
  readonly icon: HomePolicyStripIcon;
}

function PolicyColumn({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <span className="home-policy-strip__column">
      <span className="home-policy-strip__label">{label}</span>
      <span className="home-policy-strip__value">{value}</span>
    </span>
  );
}

/** The policy number and expiry under the greeting; nothing when neither is known. */
export function HomePolicyStrip({ policyNumber, policyExpiry, icon }: HomePolicyStripProps) {
  // Both hooks stand before the early return, since React needs the same hooks to run on every
  // render.
  const t = useTexts(homeTexts);
  const localeName = useLocaleName();
  // An empty number counts as unknown, just like `null`: '' with an expiry shows the expiry column
  // alone, and '' without one shows nothing. The check also narrows `policyNumber` to a string for
  // the column below.
  const showPolicyNo = policyNumber !== null && policyNumber !== '';
  if (!showPolicyNo && policyExpiry === null) return null;
  return (
    <div className="home-policy-strip">
      {icon.asset !== null && (
        <span className="home-policy-strip__icon" data-testid="home_policy_strip_icon">
          <HomeIcon asset={icon.asset} size={20} />
        </span>
      )}
      {showPolicyNo && <PolicyColumn label={t.home_policyNo} value={policyNumber} />}
      {policyExpiry !== null && <PolicyColumn label={t.home_policyExpiryDate} value={formatHomeDay(policyExpiry, localeName)} />}
    </div>
  );
}
