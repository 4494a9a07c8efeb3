import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { $constants } from '@/core/theme/constants';
import { SquarePhotoCropper } from './square-photo-cropper';

describe('the square photo cropper', () => {
  function renderCropper() {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<SquarePhotoCropper imageUrl="blob:photo" title="Crop Photo" toolbarColor={$constants.palette.accent} onConfirm={onConfirm} onCancel={onCancel} />);
    return { onConfirm, onCancel };
  }

  it('shows the image under its titled toolbar, and offers no crop before the image is laid out', () => {
    renderCropper();
    const dialog = screen.getByRole('dialog', { name: 'Crop Photo' });
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe('blob:photo');
    expect(dialog.querySelector('header')?.style.backgroundColor).toBe('rgb(255, 111, 97)');
    expect(screen.getByRole('button', { name: 'Done' })).toHaveProperty('disabled', true);
  });

  it('cancels', () => {
    const { onConfirm, onCancel } = renderCropper();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
