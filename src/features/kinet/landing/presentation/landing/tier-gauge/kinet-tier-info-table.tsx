/*
 * Shows a five-row table that pairs each tier's crown and coloured name with the steps it asks
 * for. The awards are first turned into formatted thresholds, which the translated range texts
 * then take as arguments. Platinum takes no threshold: its cell is a fixed rule text.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { KinetAward } from '../../../../shared/domain/entities/kinet-dashboard';
import type { KinetTier } from '../../../../shared/domain/tiers/kinet-tier';
import { kinetTexts } from '../../../../texts/kinet-texts';
import { kinetTierNameColors } from './kinet-tier-colors';
import { KinetTierCrown } from './kinet-tier-crown';
import { kinetTierThresholds } from './kinet-tier-ranges';
import './kinet-tier-info-table.css';

/**
 * The awards may come in any order: thresholds are looked up by trimmed, lower-cased name, and the
 * first match wins.
 */
export interface KinetTierInfoTableProps {
  readonly awards: readonly KinetAward[];
}

/** The tiers with the average daily steps each needs. */
export function KinetTierInfoTable({ awards }: KinetTierInfoTableProps) {
  const t = useTexts(kinetTexts);
  const steps = kinetTierThresholds(awards);
  // The thresholds are already text with grouped thousands, so no arithmetic is possible here; the
  // upper bounds arrive computed. With silver at 7500, bronze ends at "7,499" and silver starts at
  // "7,500". The array order is the order on screen.
  const rows: readonly (readonly [KinetTier, string, string])[] = [
    ['none', t.kinet_tierNone, t.kinet_tierInfoNoneRange(steps.bronze)],
    ['bronze', t.kinet_tierBronze, t.kinet_tierInfoBronzeRange(steps.bronze, steps.silverMinusOne)],
    ['silver', t.kinet_tierSilver, t.kinet_tierInfoSilverRange(steps.silver, steps.goldMinusOne)],
    ['gold', t.kinet_tierGold, t.kinet_tierInfoGoldRange(steps.gold)],
    ['platinum', t.kinet_tierPlatinum, t.kinet_tierInfoPlatinumRule],
  ];
  return (
    <table className="kinet-tier-table">
      <thead>
        <tr>
          <th scope="col" className="kinet-tier-table__tier-column">
            {t.kinet_tierInfoTierColumn}
          </th>
          <th scope="col">{t.kinet_tierInfoAvgStepsColumn}</th>
        </tr>
      </thead>
      <tbody>
        {rows.map(([tier, name, range]) => (
          <tr key={tier}>
            <th scope="row" className="kinet-tier-table__tier-column">
              <span className="kinet-tier-table__tier">
                <KinetTierCrown tier={tier} width={24} height={22} />
                <span className="kinet-tier-table__name" style={{ color: kinetTierNameColors[tier] }}>
                  {name}
                </span>
              </span>
            </th>
            <td className="kinet-tier-table__range">{range}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
