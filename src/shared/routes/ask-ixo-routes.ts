/*
 * Declares the chat route at `/ask-ixo`, which takes no arguments.
 */
import { declareRoute } from '@/core/routing/route-declaration';

export const AskIxoChatRoute = declareRoute({ page: 'AskIxoChatRoute', path: '/ask-ixo' });
