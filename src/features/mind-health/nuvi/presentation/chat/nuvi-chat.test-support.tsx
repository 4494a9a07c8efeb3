import { screen } from '@testing-library/react';
import { afterEach } from 'vitest';
import { mindHealthNuviBackendAreas, mindHealthNuviHandlers } from '@mocks/handlers/mind-health-nuvi';
import type { TypedRoute } from '@/core/routing/typed-route';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { routeToPathPages } from '@/test/path-pages-router';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { registerNuviServices } from '../../nuvi-services';
import { NuviChatPage } from './nuvi-chat-page';

/** After each test of the file, the Nuvi stand-in forgets what it kept and the test's listeners to its answers go. */
export function resetNuviBackendAfterEach(): void {
  afterEach(() => {
    for (const area of mindHealthNuviBackendAreas) area.days.reset();
    server.events.removeAllListeners('response:mocked');
  });
}

/** The Nuvi chat as the module shows it, on the stand-in; `opened` gives the typed routes pushed over it since. */
export async function showNuviChat() {
  server.use(...mindHealthNuviHandlers);
  const shown = await renderScreen(<NuviChatPage />, { registerServices: registerNuviServices, texts: [mindHealthTexts] });
  routeToPathPages(shown.stack);
  const opened = (): TypedRoute[] => shown.stack.routes.flatMap((route) => route.settings.routerPage?.typedRoute ?? []);
  return { ...shown, opened };
}

/** Waits for the conversation to show. */
export const conversation = () => screen.findByRole('list', { name: 'Conversation with Nuvi' });

export const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Type a message' });
export const sendButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Send' });
export const conversationTexts = () =>
  [...screen.getByRole('list', { name: 'Conversation with Nuvi' }).querySelectorAll('.kit-chat-content__text, .nuvi-card__title')].map(
    (element) => element.textContent,
  );
