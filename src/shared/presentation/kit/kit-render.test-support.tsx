import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { TextStore } from '@/core/l10n/text-store';
import type { PageRoute } from '@/core/routing/page-route';
import { PageStack } from '@/core/routing/page-stack';
import { PageStackView } from '@/core/routing/page-stack-view';
import { commonTexts, type CommonTexts } from '@/shared/l10n/common-texts';

/** The common texts of a language, as start-up loads them. */
export function commonTextsIn(locale: SupportedLocale): Promise<CommonTexts> {
  return commonTexts.load[locale]();
}

const englishTexts = await commonTextsIn('en');

/** A text store holding these common texts (English by default) and no feature's. */
export function textStoreWith(texts: CommonTexts = englishTexts, locale: SupportedLocale = 'en'): TextStore {
  return new TextStore(locale, [{ bundle: commonTexts, texts }]);
}

/** A text store as start-up leaves it in this language: holding the common texts only. */
export async function textStoreIn(locale: SupportedLocale): Promise<TextStore> {
  return textStoreWith(await commonTextsIn(locale), locale);
}

/** Renders a kit view under a store of common texts, English by default; a rerender keeps the store. */
export function renderWithTexts(view: ReactNode, store: TextStore = textStoreWith()) {
  return render(view, { wrapper: ({ children }) => <L10nProvider store={store}>{children}</L10nProvider> });
}

export function pageRoute(name: string, view: ReactNode): PageRoute {
  return { settings: { name }, kind: 'page', transition: 'none', render: () => view };
}

/** Renders a page stack whose pages show the given views, the last on top. */
export function renderPages(...views: ReactNode[]) {
  const stack = new PageStack();
  const routes = views.map((view, index) => pageRoute(`page-${index + 1}`, view));
  for (const route of routes) void stack.push(route);
  const rendered = renderWithTexts(<PageStackView stack={stack} />);
  return { ...rendered, stack, routes };
}
