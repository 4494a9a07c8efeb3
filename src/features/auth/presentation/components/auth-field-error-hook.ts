import { useCallback, useMemo } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { authTexts } from '../../texts/auth-texts';
import { AuthFieldError, type AuthErrorCatalogue } from './auth-field-error';

/** `AuthFieldError.localize` bound to the current language's texts, for a page to call just before it shows an error. */
export function useAuthFieldError(): (value: string | null | undefined) => string | null {
  const texts = useTexts(authTexts);
  const l10n = useL10n();
  const catalogue = useMemo<AuthErrorCatalogue>(() => ({ ...texts, common_maintenanceMessage: l10n.common_maintenanceMessage }), [texts, l10n]);
  return useCallback((value) => AuthFieldError.localize(catalogue, value), [catalogue]);
}
