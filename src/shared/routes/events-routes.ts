/*
 * Declares the events page at /events, a route without argument fields.
 */
import { declareRoute } from '@/core/routing/route-declaration';

export const EventsRoute = declareRoute({ page: 'EventsRoute', path: '/events' });
