/*
 * Renders the kit's dialogs, overlays, bars and chat controls once per supported locale and looks
 * them up by that locale's common texts. Finding a control by its translated name shows that it
 * takes its text from the provided store. Where the locale is not English, some names are also
 * compared with the English ones, so that a text left untranslated fails.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { supportedLocales } from '@/core/l10n/supported-locales';
import { PageStack } from '@/core/routing/page-stack';
import { PageStackView } from '@/core/routing/page-stack-view';
import { ChatComposerBar } from './chat/chat-composer-bar';
import { SentChatBubble } from './chat/sent-chat-bubble';
import { showAppConfirmDialog } from './dialogs/app-alert-dialogs';
import { openDialog, renderPageStack } from './dialogs/dialog-stack.test-support';
import { commonTextsIn, pageRoute, renderWithTexts, textStoreIn } from './kit-render.test-support';
import { AppLoadingOverlayController } from './overlay/app-loading-overlay-controller';
import { showAppToast } from './overlay/toast-store';
import { KitOverlayLayer } from './overlay/kit-overlay-layer';
import { AppBackButton } from './top-bars/app-back-button';
import { CoralTopBar } from './top-bars/coral-top-bar';
import { CustomTopBar } from './top-bars/custom-top-bar';
import { CentredTitleTopBar } from './top-bars/centred-title-top-bar';

/**
 * Loaded once, before the suites are declared, as the reference for every locale.
 */
const english = await commonTextsIn('en');

describe.each(supportedLocales)('the kit in %s', (locale) => {
  it('shows a confirmation with the common texts of the language', async () => {
    const t = await commonTextsIn(locale);
    const { stack } = renderPageStack(await textStoreIn(locale));
    void openDialog(() => showAppConfirmDialog(stack, t.common_genericErrorTryAgain, t.common_confirm, t.common_cancel));
    expect(screen.getByText(t.common_genericErrorTryAgain)).toBeTruthy();
    expect(screen.getByRole('button', { name: t.common_cancel })).toBeTruthy();
    // English is left out because it would be compared with itself.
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
    // Both calls change state outside React's own event handling, so act applies the resulting
    // renders before the queries below.
    act(() => {
      showAppToast(t.common_fillRequiredFields);
      AppLoadingOverlayController.show();
    });
    expect(screen.getByText(t.common_fillRequiredFields)).toBeTruthy();
    expect(screen.getByRole('status', { name: t.common_loading })).toBeTruthy();
    // The controller is called without an instance, so its state is not tied to this render;
    // hiding ends the loading state before the next locale runs.
    act(() => AppLoadingOverlayController.hide());
  });

  it('names the back, attach, message and picture controls in the language', async () => {
    const t = await commonTextsIn(locale);
    const stack = new PageStack();
    // The controls are put on a page of a real stack, which PageStackView then draws. The bubble
    // has a picture and no text, which gives the picture button looked up below.
    void stack.push(
      pageRoute(
        'controls',
        <>
          <AppBackButton />
          <CoralTopBar title="Phone Verification" />
          <CustomTopBar title="Article" />
          <CentredTitleTopBar title="Mood" />
          <ChatComposerBar value="" onChange={() => {}} onSend={() => {}} onAttach={() => {}} isSending={false} enabled />
          <SentChatBubble senderLabel="You" showSender timeText="10:42 AM" text={null} mediaUrl="https://media.vantiro.com/chat/rash.jpg" />
        </>,
      ),
    );
    renderWithTexts(<PageStackView stack={stack} />, await textStoreIn(locale));

    // Four in all: the button on its own and one in each of the three top bars.
    expect(screen.getAllByRole('button', { name: t.common_back })).toHaveLength(4);
    expect(screen.getByRole('button', { name: t.common_attach })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: t.common_message })).toBeTruthy();
    expect(screen.getByRole('button', { name: t.common_picture })).toBeTruthy();
    if (locale !== 'en') {
      const names = [t.common_back, t.common_attach, t.common_message, t.common_picture];
      // Each name is checked against all four English names, not just its own counterpart, and the
      // filter keeps the matches so that a failure shows which ones were left in English.
      expect(names.filter((name) => [english.common_back, english.common_attach, english.common_message, english.common_picture].includes(name))).toEqual([]);
    }
  });
});
