/*
 * Opens the report-a-problem dialog and the photo-source sheet on a freshly rendered page stack
 * and finds each by its dialog role and accessible name together. A dialog whose text is visible
 * but not tied to it as its name therefore fails here.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageStack } from '@/core/routing/page-stack';
import { showPhotoSourceSheet } from '@/shared/presentation/kit/sheets/photo-source-sheet';
import { showReportProblemDialog } from '@/shared/presentation/kit/support-footers/report-problem-dialog';
import { openDialog, renderPageStack } from './dialog-stack.test-support';

const sources = { camera: 'Camera', library: 'Photo Library', cancel: 'Cancel' };

describe("the kit's dialogs, as a screen reader names them", () => {
  it.each<[string, (stack: PageStack) => Promise<unknown>, string]>([
    ['the report-a-problem dialog, by its title', (stack) => showReportProblemDialog(stack), 'Having a little trouble?'],
    ['the photo-source sheet, by its heading', (stack) => showPhotoSourceSheet(stack, { ...sources, title: 'Attach Photo' }), 'Attach Photo'],
    ['the photo-source sheet without a heading, by the choice it offers', (stack) => showPhotoSourceSheet(stack, sources), 'Camera or image gallery'],
  ])('names %s', (_dialog, show, name) => {
    const { stack } = renderPageStack();
    // Nothing answers the dialog in this test, so its promise is left unawaited; awaiting it would
    // hang.
    void openDialog(() => show(stack));
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });
});
