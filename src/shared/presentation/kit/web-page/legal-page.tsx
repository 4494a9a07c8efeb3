import type { RouteScreenProps } from '@/core/routing/route-screens';
import { useL10n } from '@/shared/l10n/use-l10n';
import type { LegalPageArgs } from '@/shared/routes/path-screens';
import { AppWebViewPage } from './app-web-view-page';
import { legalPageAddresses } from './legal-page-settings';

/** The service's terms of use or privacy policy in the in-app web page, under the app's top bar. */
export default function LegalPage({ args }: RouteScreenProps<LegalPageArgs>) {
  const t = useL10n();
  const title = args.page === 'termsOfUse' ? t.common_termsOfUse : t.common_privacyPolicy;
  return <AppWebViewPage key={args.page} url={legalPageAddresses[args.page]} title={title} chrome="titleBar" />;
}
