/*
 * Checks that `showCenteredDialog` pushes its dialog synchronously once `loadCenteredDialog` has
 * stored the code.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { loadCenteredDialog, showCenteredDialog } from './home-dialogs';

describe('the home’s centred dialogs', () => {
  it('open in the very turn they are asked for once their code is in, so nothing can be pushed in between', async () => {
    const { stack } = await renderScreen(<main>Home</main>);
    await loadCenteredDialog();
    const home = stack.top;

    // The callback never awaits, so a dialog opened in a later promise step would still leave home
    // on top here.
    act(() => {
      void showCenteredDialog(stack, () => <p>Pop-up</p>);
      expect(stack.top).not.toBe(home);
      expect(stack.top?.kind).toBe('dialog');
    });
  });
});
