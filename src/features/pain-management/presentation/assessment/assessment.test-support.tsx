import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { TextStore } from '@/core/l10n/text-store';
import { commonTexts } from '@/shared/l10n/common-texts';
import { commonTextsIn } from '@/shared/presentation/kit/kit-render.test-support';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { painManagementTextsEn } from '@/features/pain-management/texts/en/pain-management-texts';

const english = await commonTextsIn('en');

/** Renders assessment components under the English common and campaign texts. */
export function renderWithCampaignTexts(view: ReactNode) {
  const store = new TextStore('en', [
    { bundle: commonTexts, texts: english },
    { bundle: painManagementTexts, texts: painManagementTextsEn },
  ]);
  return render(view, { wrapper: ({ children }) => <L10nProvider store={store}>{children}</L10nProvider> });
}
