import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { TextStore } from '@/core/l10n/text-store';
import { commonTexts } from '@/shared/l10n/common-texts';
import { commonTextsIn } from '@/shared/presentation/kit/kit-render.test-support';
import { homeTextsEn } from '../../texts/en/home-texts';
import { homeTexts } from '../../texts/home-texts';

const english = new TextStore('en', [
  { bundle: commonTexts, texts: await commonTextsIn('en') },
  { bundle: homeTexts, texts: homeTextsEn },
]);

const withTexts = ({ children }: { readonly children: ReactNode }) => <L10nProvider store={english}>{children}</L10nProvider>;

/** Renders a component of the home page under the English common and home texts; a rerender keeps them. */
export function renderHomeView(view: ReactNode) {
  return render(view, { wrapper: withTexts });
}
