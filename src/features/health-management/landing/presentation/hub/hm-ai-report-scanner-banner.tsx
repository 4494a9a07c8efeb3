/*
 * Invites the user to scan a report from the hub. It keeps no state and does no navigation itself:
 * a press on its button calls onScan, and the caller decides what opens.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import aiReportPicture from './assets/bg-hm-ai-report.svg';
import { HMSparkleIcon } from './hm-hub-icons';

/** The card that leads to the report scanner: picture, title, one line of text and "Scan Now". */
export function HMAiReportScannerBanner({ onScan }: { readonly onScan: () => void }) {
  // The texts follow the current language. The picture has an empty alt because it is decoration,
  // and the rest of the card does not react to a press.
  const t = useTexts(healthManagementTexts);
  return (
    <section className="hm-ai-banner">
      <img className="hm-ai-banner__picture" src={aiReportPicture} alt="" width={100} height={100} />
      <div className="hm-ai-banner__text">
        <h2 className="hm-ai-banner__title">
          <span className="hm-ai-banner__sparkle">
            <HMSparkleIcon size={14} />
          </span>
          {t.healthManagement_tabReport}
        </h2>
        <p className="hm-ai-banner__description">{t.healthManagement_aiReportScannerDesc}</p>
        <button type="button" className="hm-ai-banner__button" onClick={onScan}>
          {t.healthManagement_scanNow}
        </button>
      </div>
    </section>
  );
}
