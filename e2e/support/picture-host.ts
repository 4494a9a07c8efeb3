import type { Page } from 'playwright-core';

/** The backend's picture host, which the fixtures' pictures point to. */
export const PICTURE_ORIGIN = 'https://cdn.vantiro.com';

/** The picture host of the demo user's dashboard and of the emotions. */
export const DEMO_PICTURE_ORIGIN = 'https://cdn.example.com';

/** A PNG of one pixel, for pictures served or picked in tests. */
export const ONE_PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=', 'base64');

/** Answers every picture of the picture host (the backend's unless told another) with one pixel, so nothing leaves the machine. */
export function servePicturesLocally(page: Page, origin: string = PICTURE_ORIGIN): Promise<unknown> {
  return page.route(`${origin}/**`, (route) => route.fulfill({ contentType: 'image/png', body: ONE_PIXEL_PNG }));
}
