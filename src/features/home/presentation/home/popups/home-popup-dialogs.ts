import { loadCenteredDialog } from '../home-dialogs';

type HomePopupDialogs = typeof import('./home-popup-dialog-code');

let dialogs: Promise<HomePopupDialogs> | null = null;

/**
 * The code of the home's pop-up dialogs and the modal layer under them, with the centred dialog
 * they open in: loaded with the first pop-up, once the home's content shows, so that its first
 * frame waits for none of it; a load that fails is asked for again by the next pop-up.
 */
export function loadHomePopupDialogs(): Promise<HomePopupDialogs> {
  dialogs ??= Promise.all([import('./home-popup-dialog-code'), loadCenteredDialog()]).then(
    ([code]) => code,
    (error: unknown) => {
      dialogs = null;
      throw error;
    },
  );
  return dialogs;
}
