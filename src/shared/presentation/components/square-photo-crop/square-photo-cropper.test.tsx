/*
 * Renders the cropper on its own and checks its title, colour, focus and control names, and that
 * cancelling reaches onCancel. The crop library is the real one here, so a test that needs the
 * crop frame fires the image's load event itself. No test in this suite confirms a crop.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { supportedLocales } from '@/core/l10n/supported-locales';
import { $constants } from '@/core/theme/constants';
import { commonTextsIn, renderWithTexts, textStoreIn } from '@/shared/presentation/kit/kit-render.test-support';
import { SquarePhotoCropper } from './square-photo-cropper';

describe('the square photo cropper', () => {
  function renderCropper() {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    renderWithTexts(
      <SquarePhotoCropper imageUrl="blob:photo" title="Crop Photo" toolbarColor={$constants.palette.accent} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    return { onConfirm, onCancel };
  }

  // Done stays disabled until the crop library reports an area in pixels, and before the image has
  // loaded there is none.
  it('shows the image under its titled toolbar, and offers no crop before the image is laid out', () => {
    renderCropper();
    const dialog = screen.getByRole('dialog', { name: 'Crop Photo' });
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe('blob:photo');
    expect(dialog.querySelector('header')?.style.backgroundColor).toBe('rgb(255, 111, 97)');
    expect(screen.getByRole('button', { name: 'Done' })).toHaveProperty('disabled', true);
  });

  it.each(supportedLocales)('names its cancel and done controls in %s', async (locale) => {
    const t = await commonTextsIn(locale);
    renderWithTexts(
      <SquarePhotoCropper imageUrl="blob:photo" title="Crop Photo" toolbarColor={$constants.palette.accent} onConfirm={() => {}} onCancel={() => {}} />,
      await textStoreIn(locale),
    );
    // The two lookups are the real check: getByRole throws when no button, or more than one,
    // carries the translated name, so the length is 2 whenever both succeed.
    expect([screen.getByRole('button', { name: t.common_cancel }), screen.getByRole('button', { name: t.common_done })]).toHaveLength(2);
  });

  it('takes the focus from the page under it, and cancels on Escape', () => {
    const { onCancel } = renderCropper();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Cancel' }));
    // The key event bubbles from the focused Cancel button to the dialog library, which asks to
    // close; as nothing is confirmed yet, that request becomes onCancel.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it.each(supportedLocales)(
    'names its frame in %s as the control it is, which the arrow keys move the photo under, and takes it into the Tab order',
    async (locale) => {
      const t = await commonTextsIn(locale);
      renderWithTexts(
        <SquarePhotoCropper imageUrl="blob:photo" title="Crop Photo" toolbarColor={$constants.palette.accent} onConfirm={() => {}} onCancel={() => {}} />,
        await textStoreIn(locale),
      );
      // The frame is drawn after the library has handled the image's load event, which the test
      // has to fire because the test DOM fetches no image.
      fireEvent.load(screen.getByRole('dialog').querySelector('img')!);
      const frame = await screen.findByRole('application', { name: t.common_cropArea });
      expect(frame.tabIndex).toBe(0);
    },
  );

  it('cancels', () => {
    const { onConfirm, onCancel } = renderCropper();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
