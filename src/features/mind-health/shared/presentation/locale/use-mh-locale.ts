import { BackendLocaleMapper } from '@/core/l10n/backend-locale-mapper';
import { useLocaleName } from '@/core/l10n/l10n-provider';

/** The backend language code of the screen's language ("en", "bm", "zh_cn", "zh_tw"), the "locale" every assessment call carries. */
export function useMHLocale(): string {
  return BackendLocaleMapper.toBackendLocale(useLocaleName());
}
