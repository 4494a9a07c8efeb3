import { getResponse } from 'msw';
import type { Page, Route } from 'playwright-core';
import { handlers } from '../../mocks/handlers';

/** The backend's picture host, which the fixtures' pictures point to. */
export const PICTURE_ORIGIN = 'https://cdn.vantiro.com';

/** The picture host of the demo user's dashboard and of the emotions. */
export const DEMO_PICTURE_ORIGIN = 'https://cdn.example.com';

/** A PNG of one pixel, for pictures served or picked in tests. */
export const ONE_PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=', 'base64');

/** A picture as the stand-in's picture hosts answer it (the development host's drawings), else one pixel. */
async function answerPicture(route: Route): Promise<void> {
  const answer = await getResponse(handlers, new Request(route.request().url()));
  if (!answer) return route.fulfill({ contentType: 'image/png', body: ONE_PIXEL_PNG });
  return route.fulfill({
    status: answer.status,
    contentType: answer.headers.get('Content-Type') ?? 'application/octet-stream',
    body: Buffer.from(await answer.arrayBuffer()),
  });
}

/** Answers every picture of the picture host (the backend's unless told another) from the stand-in, so nothing leaves the machine. */
export function servePicturesLocally(page: Page, origin: string = PICTURE_ORIGIN): Promise<unknown> {
  return page.route(`${origin}/**`, answerPicture);
}
