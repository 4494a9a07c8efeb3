import type { ReactNode } from 'react';
import { renderWithTexts, textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';
import { kinetTexts } from '../../texts/kinet-texts';

/** Renders a view of the feature under the common and the feature's English texts. */
export async function renderKinet(view: ReactNode) {
  const store = textStoreWith();
  await store.load(kinetTexts);
  return renderWithTexts(view, store);
}
