/*
 * Renders the photo grid with chosen numbers of kept and picked photos, then checks the add slot's
 * counter and the index each remove button reports. The callbacks are mocks and the lists stay as
 * rendered, so a click records a call without taking a slot away.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { KinetStepAppealImage } from '../../../shared/domain/entities/kinet-step-appeal';
import { uploadImage } from '../components/kinet-appeal.test-support';
import { AppealPhotoGrid } from './appeal-photo-grid';

const texts = { add: 'Add', photo: (number: number) => `Photo ${number}`, remove: (number: number) => `Remove ${number}` };

function renderGrid(remote: number, local: number) {
  const actions = { onAdd: vi.fn(), onRemoveRemote: vi.fn(), onRemovePhoto: vi.fn() };
  renderWithTexts(
    <AppealPhotoGrid
      remotePhotos={Array.from({ length: remote }, (_, id) => new KinetStepAppealImage({ id, imageUrl: `https://img.example/${id}.jpg` }))}
      photos={Array.from({ length: local }, (_, at) => uploadImage(`local-${at}.jpg`))}
      limit={5}
      texts={texts}
      {...actions}
    />,
  );
  return actions;
}

describe('the appeal photo grid', () => {
  // Both lists share the limit of 5. With 2 and 2 the slot reads the place of the next photo, 5/5;
  // with 3 and 2 the grid is full, the slot is gone and the query gives null.
  it.each<[number, number, string | null]>([
    [0, 0, '1/5'],
    [2, 2, '5/5'],
    [3, 2, null],
  ])('with %i kept and %i picked photos the add slot reads %s', (remote, local, count) => {
    renderGrid(remote, local);
    expect(screen.queryByRole('button', { name: 'Add' })?.textContent ?? null).toBe(count);
  });

  it('removes a photo by its index in its own list, kept photos first', () => {
    const actions = renderGrid(2, 2);

    fireEvent.click(screen.getByRole('button', { name: 'Remove 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove 4' }));

    // Labels count across both lists, but each callback gets an index within its own: Remove 2 is
    // kept index 1, and Remove 4 is picked index 4 - 2 - 1 = 1.
    expect(actions.onRemoveRemote).toHaveBeenCalledExactlyOnceWith(1);
    expect(actions.onRemovePhoto).toHaveBeenCalledExactlyOnceWith(1);
  });
});
