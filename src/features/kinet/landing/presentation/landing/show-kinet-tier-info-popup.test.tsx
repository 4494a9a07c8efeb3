/*
 * Opens the tier dialog on a rendered page stack and checks its accessible name and its table.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openDialog, renderPageStack } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';
import { kinetTexts } from '../../../texts/kinet-texts';
import { showKinetTierInfoPopup } from './show-kinet-tier-info-popup';

describe('the tier information dialog of the activity programme', () => {
  it('is named as the button that opens it, over the table of tiers', async () => {
    const store = textStoreWith();
    await store.load(kinetTexts);
    const { stack } = renderPageStack(store);
    // Not awaited, because the popup's promise completes only when the dialog closes and this test
    // never closes it.
    void openDialog(() => showKinetTierInfoPopup(stack, []));
    const dialog = screen.getByRole('dialog', { name: 'Tier information' });
    // The awards list is empty, so the six rows do not depend on the backend sending any awards.
    expect(within(dialog).getAllByRole('row')).toHaveLength(6);
  });
});
