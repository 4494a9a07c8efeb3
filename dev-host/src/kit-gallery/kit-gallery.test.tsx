import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPages } from '../../../src/shared/presentation/kit/kit-render.test-support';
import { KitGallery } from './kit-gallery';

describe('KitGallery', () => {
  // One render of every kit section: slow on a busy machine, so it gets more than the usual five seconds.
  it('draws every section of the kit inside a module page and opens a dialog from it', () => {
    renderPages(<KitGallery />);
    const sections = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    expect(sections).toEqual(
      expect.arrayContaining(['Buttons', 'Top bars', 'Dialogs, toast and loading', 'Support footers', 'Empty state', 'Skeletons', 'Cards and containers']),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Info dialog' })));
    expect(screen.getByRole('dialog')).toBeTruthy();
  }, 20_000);
});
