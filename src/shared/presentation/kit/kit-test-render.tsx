import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { appLocalizationsEn } from '@/core/l10n/catalogues/en';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import type { PageRoute } from '@/core/routing/page-route';
import { PageStack } from '@/core/routing/page-stack';
import { PageStackView } from '@/core/routing/page-stack-view';

/** Renders a kit view under the given catalogue, English by default. */
export function renderWithTexts(view: ReactNode, catalogue: AppLocalizations = appLocalizationsEn) {
  return render(<L10nProvider catalogue={catalogue}>{view}</L10nProvider>);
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
