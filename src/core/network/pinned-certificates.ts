import { debugLog } from '@/core/logging/debug-log';
import { toBase64 } from '@/core/files/base64';
import { HTTP_LOG_TAG } from './http-settings';

/** The public root the production API's chain ends in (Amazon Root CA 1). */
const PRODUCTION_CERTIFICATE_ASSETS = ['assets/certs/amazon_root_ca1.cer'];
/** The staging stand-in's own certificate. */
const STAGING_CERTIFICATE_ASSET = 'assets/certs/vantiro_qa.cer';

/**
 * The certificates a build pins: a production build only the production ones, so a session
 * can never be carried to a server that only the staging certificate vouches for; development
 * builds and tests pin both. The page preloads exactly the production ones (index.html).
 */
export function pinnedCertificateAssetsFor(production: boolean): readonly string[] {
  return production ? PRODUCTION_CERTIFICATE_ASSETS : [...PRODUCTION_CERTIFICATE_ASSETS, STAGING_CERTIFICATE_ASSET];
}

export const pinnedCertificateAssets = pinnedCertificateAssetsFor(import.meta.env.PROD);

export interface PinnedCertificate {
  readonly path: string;
  /** The certificate's DER bytes in base64, as the host's HTTP client takes them. */
  readonly derBase64: string;
}

export type AssetLoader = (path: string) => Promise<ArrayBuffer>;

/** Loads an asset shipped beside the module's page. */
export const loadBundledAsset: AssetLoader = async (path) => {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.arrayBuffer();
};

/** The pinned certificates that load, all fetched at once and kept in their listed order; one that fails is logged and skipped. */
export async function loadPinnedCertificates(load: AssetLoader = loadBundledAsset): Promise<PinnedCertificate[]> {
  const loaded = await Promise.allSettled(
    pinnedCertificateAssets.map(async (path) => {
      const bytes = new Uint8Array(await load(path));
      if (bytes.length === 0) throw new Error('empty certificate');
      return { path, derBase64: toBase64(bytes) };
    }),
  );
  const certificates: PinnedCertificate[] = [];
  loaded.forEach((outcome, index) => {
    const path = pinnedCertificateAssets[index]!;
    if (outcome.status === 'fulfilled') {
      certificates.push(outcome.value);
      debugLog(`${HTTP_LOG_TAG} SSL: loaded ← ${path}`);
    } else {
      debugLog(`${HTTP_LOG_TAG} SSL: ⚠️ could not load ${path} — ${String(outcome.reason)}`);
    }
  });
  if (certificates.length > 0) {
    debugLog(`${HTTP_LOG_TAG} SSL: SecurityContext ready with ${certificates.length} pinned certificate(s)`);
  } else {
    debugLog(
      `${HTTP_LOG_TAG} SSL: ⚠️ No certificates loaded — pinning will NOT be enforced. Add the certificate files under "assets/certs/" and ship them with the module.`,
    );
  }
  return certificates;
}
