import { useEffect, useState } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { readPackageInfo, type PackageInfo } from '@/core/platform/package-info';
import { useAppData } from '@/shared/session/app-data-provider';
import type { AppConfig } from '@/shared/session/app-data-service';
import './support-footers.css';

/**
 * The app's version and build, for the sign-in and settings pages: those the host sent with the
 * session, else the host's package information. It takes no space until they are known.
 */
export function AppVersionFooter() {
  const t = useL10n();
  const sessionVersion = versionOf(useAppData().appConfig);
  const hostSentVersion = sessionVersion !== null;
  const [packageInfo, setPackageInfo] = useState<PackageInfo | null>(null);

  useEffect(() => {
    if (hostSentVersion) return;
    let shown = true;
    void readPackageInfo().then((info) => {
      if (shown) setPackageInfo(info);
    });
    return () => {
      shown = false;
    };
  }, [hostSentVersion]);

  const version = sessionVersion ?? packageInfo;
  if (!version) return null;
  return <p className="kit-version-footer">{t.common_appVersion(version.appVersion, version.buildNumber)}</p>;
}

/** The session's version and build, when the host gave both (an update may leave them blank). */
function versionOf(appConfig: AppConfig | null): PackageInfo | null {
  if (!appConfig || appConfig.appVersion.trim() === '' || appConfig.buildNumber.trim() === '') return null;
  return { appVersion: appConfig.appVersion, buildNumber: appConfig.buildNumber };
}
