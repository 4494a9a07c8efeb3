import { useEffect, useState } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { readPackageInfo, type PackageInfo } from '@/core/platform/package-info';
import './support-footers.css';

/** The app's version and build, for the sign-in and settings pages; it takes no space until they are known. */
export function AppVersionFooter() {
  const t = useL10n();
  const [packageInfo, setPackageInfo] = useState<PackageInfo | null>(null);

  useEffect(() => {
    let shown = true;
    void readPackageInfo().then((info) => {
      if (shown) setPackageInfo(info);
    });
    return () => {
      shown = false;
    };
  }, []);

  if (!packageInfo) return null;
  return <p className="kit-version-footer">{t.common_appVersion(packageInfo.appVersion, packageInfo.buildNumber)}</p>;
}
