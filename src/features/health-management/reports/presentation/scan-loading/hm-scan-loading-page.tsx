import { useTexts } from '@/core/l10n/l10n-provider';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import scanLoadingPicture from '../components/assets/img-hm-scan-loading.svg';
import './hm-scan-loading-page.css';

/**
 * The white page shown while a report uploads and scans. The user cannot leave it by going
 * back; it has no timer or action of its own: whoever pushed it closes it.
 */
export function HMScanLoadingPage() {
  const t = useTexts(healthManagementTexts);
  usePopGuard(() => false);
  return (
    <main className="hm-scan-loading" aria-busy="true">
      <div className="hm-scan-loading__block">
        <img src={scanLoadingPicture} alt="" width={200} height={200} />
        <h1 className="hm-scan-loading__title">{t.healthManagement_analyzingDocTitle}</h1>
        <p className="hm-scan-loading__text">{t.healthManagement_analyzingDocDesc}</p>
      </div>
    </main>
  );
}
