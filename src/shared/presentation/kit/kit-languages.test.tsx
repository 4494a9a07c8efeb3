import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { supportedLocales } from '@/core/l10n/supported-locales';
import { showAppConfirmDialog } from './dialogs/app-alert-dialogs';
import { openDialog, renderPageStack } from './dialogs/dialog-stack.test-support';
import { commonTextsIn, textStoreIn } from './kit-render.test-support';
import { AppLoadingOverlayController } from './overlay/app-loading-overlay-controller';
import { showAppToast } from './overlay/toast-store';
import { KitOverlayLayer } from './overlay/kit-overlay-layer';

const english = await commonTextsIn('en');

describe.each(supportedLocales)('the kit in %s', (locale) => {
  it('shows a confirmation with the common texts of the language', async () => {
    const t = await commonTextsIn(locale);
    const { stack } = renderPageStack(await textStoreIn(locale));
    void openDialog(() => showAppConfirmDialog(stack, t.common_genericErrorTryAgain, t.common_confirm, t.common_cancel));
    expect(screen.getByText(t.common_genericErrorTryAgain)).toBeTruthy();
    expect(screen.getByRole('button', { name: t.common_cancel })).toBeTruthy();
    if (locale !== 'en') expect(t.common_cancel).not.toBe(english.common_cancel);
  });

  it('shows the toast and the loading overlay in the language', async () => {
    const t = await commonTextsIn(locale);
    render(
      <L10nProvider store={await textStoreIn(locale)}>
        <KitOverlayLayer>
          <p>page</p>
        </KitOverlayLayer>
      </L10nProvider>,
    );
    act(() => {
      showAppToast(t.common_fillRequiredFields);
      AppLoadingOverlayController.show();
    });
    expect(screen.getByText(t.common_fillRequiredFields)).toBeTruthy();
    expect(screen.getByRole('status', { name: t.common_loading })).toBeTruthy();
    act(() => AppLoadingOverlayController.hide());
  });
});
