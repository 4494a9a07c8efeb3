import { HtmlContent } from '@/shared/presentation/html/html-content';
import { splitStridaEntitlements } from './strida-entitlements';

/** What the paid entry includes: its list in a grey box and the note after it; links open outside the app. */
export function StridaEntitlementsBlock({ premiumFeeDetails }: { readonly premiumFeeDetails: string | null }) {
  const entitlements = splitStridaEntitlements(premiumFeeDetails);
  if (entitlements === null) return null;
  return (
    <div className="strida-paid__entitlements">
      <div className="strida-paid__entitlements-box strida-paid__html">
        <HtmlContent html={entitlements.list} />
      </div>
      {entitlements.note !== '' && (
        <div className="strida-paid__entitlements-note strida-paid__html">
          <HtmlContent html={entitlements.note} />
        </div>
      )}
    </div>
  );
}
