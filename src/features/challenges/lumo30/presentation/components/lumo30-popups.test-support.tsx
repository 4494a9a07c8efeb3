/*
 * Shared set-up for the pop-up tests: it shows a pop-up alone or over a page, and lists the ways
 * of dismissing it.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';

export const routeNames = (stack: PageStack) => stack.routes.map((route) => route.settings.name);

/** The pop-up as the module's only page, or pushed over a page of the module. */
export async function showPopup(popup: ReactElement, over: boolean) {
  const shown = await renderScreen(over ? <main>programme</main> : popup, { texts: [challengesTexts] });
  // Not awaited, since the push settles only when the pop-up leaves the stack.
  if (over) void AppNavigator.push(shown.stack, popup, '/popup-under-test');
  await screen.findByRole('dialog');
  return shown;
}

/**
 * The dim layer is the dialog's parent; a click on the dialog itself would be stopped by the card.
 */
export const dismissals: readonly [string, () => void][] = [
  ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
  ['a tap on the dim layer', () => fireEvent.click(screen.getByRole('dialog').parentElement!)],
];
