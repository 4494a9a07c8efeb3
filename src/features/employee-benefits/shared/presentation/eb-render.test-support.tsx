import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { TextStore } from '@/core/l10n/text-store';
import { commonTexts } from '@/shared/l10n/common-texts';
import { employeeBenefitsTexts } from '../../texts/employee-benefits-texts';

const store = new TextStore('en');
await Promise.all([store.load(commonTexts), store.load(employeeBenefitsTexts)]);

/** Renders a benefits view under the English common and benefits texts; a rerender keeps them. */
export function renderWithEbTexts(view: ReactNode) {
  return render(view, { wrapper: ({ children }) => <L10nProvider store={store}>{children}</L10nProvider> });
}
