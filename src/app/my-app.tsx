import { useEffect } from 'react';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import type { TextStore } from '@/core/l10n/text-store';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import { PageStackView } from '@/core/routing/page-stack-view';
import { KeyboardDoneToolbar } from '@/shared/presentation/components/keyboard-done-toolbar';
import { KitOverlayLayer } from '@/shared/presentation/kit/overlay/kit-overlay-layer';
import { AppDataProvider } from '@/shared/session/app-data-provider';
import { AppDataService } from '@/shared/session/app-data-service';
import { keepFocusedFieldInViewFromFirstField } from './focused-field-from-first-field';

/**
 * The app root: the texts and the session store for every screen, the pages of the module's one router, and the toast and
 * loading layer over them; while it is shown, the focused text field is kept in view.
 */
export function MyApp({ router, texts }: { readonly router: AppStackRouter; readonly texts: TextStore }) {
  useEffect(keepFocusedFieldInViewFromFirstField, []);
  return (
    <L10nProvider store={texts}>
      <AppDataProvider store={AppDataService.instance}>
        <KitOverlayLayer pages={router.stack}>
          <KeyboardDoneToolbar>
            <PageStackView stack={router.stack} />
          </KeyboardDoneToolbar>
        </KitOverlayLayer>
      </AppDataProvider>
    </L10nProvider>
  );
}
