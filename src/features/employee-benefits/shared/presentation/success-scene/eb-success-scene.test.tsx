/*
 * Renders the success scene with two spy actions and checks what a user can reach. The showScene
 * helper gives each test its own spies and the rendered view. One test clicks the two buttons in
 * turn, the other reads which picture element was drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithEbTexts } from '../eb-render.test-support';
import { EbSuccessScene } from './eb-success-scene';

/**
 * Calling it without an argument leaves the asset undefined, which selects the built-in check
 * circle.
 */
function showScene(illustrationAsset?: string) {
  const actions = { onButtonTap: vi.fn(), onClose: vi.fn() };
  const view = renderWithEbTexts(
    <EbSuccessScene
      barTitle="Successful"
      title="Claim has been submitted"
      message="Your application will be reviewed by admins and notifications will be sent to you."
      buttonLabel="Submit Another"
      illustrationAsset={illustrationAsset}
      {...actions}
    />,
  );
  return { ...actions, view };
}

describe('EbSuccessScene', () => {
  it('runs its button and its close separately', () => {
    const { onButtonTap, onClose } = showScene();
    expect(screen.getByRole('heading', { name: 'Claim has been submitted' })).toBeTruthy();
    expect(screen.getByText('Successful')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Submit Another' }));
    expect(onButtonTap).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each([
    ['no picture as the green check circle', undefined, 'svg 120'],
    ['a vector picture named in capitals', '/pictures/DONE.SVG', 'img 200'],
    ['a bundled vector picture', 'data:image/svg+xml,%3Csvg%3E', 'img 200'],
    ['a raster picture in its square box', '/pictures/done.png', 'img 180'],
  ])('draws %s', (_, asset, drawn) => {
    // The picture is the first child of the scene's body, so it must stay ahead of the title. Tag
    // and width join into one text: "/pictures/done.png" gives "img 180".
    const { view } = showScene(asset);
    const picture = view.container.querySelector('.eb-success-scene__body')!.firstElementChild!;
    expect(`${picture.tagName.toLowerCase()} ${picture.getAttribute('width')}`).toBe(drawn);
  });
});
