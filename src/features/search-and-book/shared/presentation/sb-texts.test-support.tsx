import type { ReactNode } from 'react';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { TextStore } from '@/core/l10n/text-store';
import { commonTexts } from '@/shared/l10n/common-texts';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { searchAndBookTexts } from '../../texts/search-and-book-texts';

const english = new TextStore('en');
await Promise.all([english.load(commonTexts), english.load(searchAndBookTexts)]);

/** A view of the clinic search under the English common and clinic search texts, for a renderer of its own (a page stack). */
export const withSbTexts = (view: ReactNode) => <L10nProvider store={english}>{view}</L10nProvider>;

/** Renders a view of the clinic search under the English common and clinic search texts; a rerender keeps them. */
export function renderWithSbTexts(view: ReactNode) {
  return renderWithTexts(view, english);
}
