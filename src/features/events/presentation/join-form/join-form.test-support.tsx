/*
 * Renders a page stack for the dialog and form tests, with the announcer region beside it so that
 * spoken errors can be read from the document.
 */
import { render } from '@testing-library/react';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { TextStore } from '@/core/l10n/text-store';
import { PageStack } from '@/core/routing/page-stack';
import { PageStackView } from '@/core/routing/page-stack-view';
import { commonTexts } from '@/shared/l10n/common-texts';
import { commonTextsIn, pageRoute } from '@/shared/presentation/kit/kit-render.test-support';
import { AnnouncerRegion } from '@/shared/presentation/kit/overlay/announcer';
import { eventsTextsEn } from '../../texts/en/events-texts';
import { eventsTexts } from '../../texts/events-texts';

/**
 * Awaited once while the module loads, so the render helper can stay synchronous.
 */
const englishCommonTexts = await commonTextsIn('en');

/** A page stack on screen with one plain page and the announcer, under the English common and events texts. */
export function renderEventsPageStack() {
  const stack = new PageStack();
  void stack.push(pageRoute('event', <p>event</p>));
  const store = new TextStore('en', [
    { bundle: commonTexts, texts: englishCommonTexts },
    { bundle: eventsTexts, texts: eventsTextsEn },
  ]);
  render(
    <L10nProvider store={store}>
      <PageStackView stack={stack} />
      <AnnouncerRegion />
    </L10nProvider>,
  );
  // Dialogs must be opened on this same stack, since it is the one the rendered view shows.
  return stack;
}
