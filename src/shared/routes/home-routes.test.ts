/*
 * Checks that the home area's table entries build the expected routes from host maps. Pages
 * without arguments are built from an empty map and compared with a bare route, while the article
 * list also has its category id read. Each result must match in value, path and page name.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from '@/core/routing/typed-route';
import {
  ArticleListRoute,
  ArticleListRouteArgs,
  AskIxoChatRoute,
  EventsRoute,
  HomeRoute,
  homeRouteEntries,
  LeaderboardRoute,
  NuviChatRoute,
} from './home-routes';

const entryFor = (path: string) => homeRouteEntries.find((entry) => entry.path === path)!;
const build = (path: string, args: JsonObject) => entryFor(path).build({ _noAnimation: true, ...args });

describe('home route factories', () => {
  // The category may come as a number or as text: 4 and '4' give the same record. Text that is no
  // number, such as 'wellness', gives the same record as leaving the key out.
  it.each<[string, JsonObject, TypedRoute]>([
    ['/home', {}, new HomeRoute()],
    ['/events', {}, new EventsRoute()],
    ['/ask-ixo', {}, new AskIxoChatRoute()],
    ['/nuvi', {}, new NuviChatRoute()],
    ['/leaderboard', {}, new LeaderboardRoute()],
    ['/articles', { category_id: 4 }, new ArticleListRoute(new ArticleListRouteArgs({ initialCategoryId: 4 }))],
    ['/articles', { category_id: '4' }, new ArticleListRoute(new ArticleListRouteArgs({ initialCategoryId: 4 }))],
    ['/articles', { category_id: 'wellness' }, new ArticleListRoute(new ArticleListRouteArgs())],
    ['/articles', {}, new ArticleListRoute(new ArticleListRouteArgs())],
  ])('%s builds its route from %j', (path, args, expected) => {
    const route = build(path, args);

    expect(route.equals(expected)).toBe(true);
    expect(route.path).toBe(path);
    expect(route.routeName).toBe(entryFor(path).page);
  });

  it('prints the article list record key first', () => {
    expect(String(new ArticleListRouteArgs({ initialCategoryId: 4 }))).toBe('ArticleListRouteArgs{key: null, initialCategoryId: 4}');
  });
});
