import { http, HttpResponse, type RequestHandler } from 'msw';
import { unreachableCarnivalBannerUrl } from '../fixtures/challenges/stamp-collection-carnivals';

/** The hosts the fixtures' pictures live on. */
export const PICTURE_HOSTS: readonly string[] = ['https://cdn.vantiro.com', 'https://cdn.example.com', 'https://example.org'];

const PICTURE_FILE = /\.(?:png|jpe?g|webp|gif|svg)$/i;

/** The drawings of mocks/pictures, by file name without ".svg". */
const drawings: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(import.meta.glob<string>('../pictures/*.svg', { query: '?raw', import: 'default', eager: true })).map(([file, svg]) => [
    file.slice(file.lastIndexOf('/') + 1, -'.svg'.length),
    svg,
  ]),
);

/**
 * Which drawing answers a picture, by what its path names; the first rule that matches wins. A
 * list gives variants, one kept for each address; "$1" stands for the pattern's first group.
 */
const RULES: readonly (readonly [RegExp, string | readonly string[]])[] = [
  [/\/(?:doctors|coaches)\//, ['doctor-1', 'doctor-2']],
  [/\/(?:users|avatars|people|testimonials)\//, ['avatar-1', 'avatar-2', 'avatar-3', 'avatar-4']],
  [/\/teams\//, 'team'],
  [/\/categories\/(?:general|gp)/, 'category-general'],
  [/\/categories\/mental/, 'category-mental'],
  [/\/categories\//, 'category-skin'],
  [/\/health_tips\/icons\/([a-z-]+)\./, 'topic-$1'],
  [/\/(?:emotions|moods)\/(happy|calm|anxious|sad|angry)/, 'mood-$1'],
  [/\/health_data_reports\//, ['report-page-1', 'report-page-2']],
  [/\/payments\/visa/, 'payment-card'],
  [/\/payments\/(?:maybank|cimb)/, 'payment-bank'],
  [/\/payments\//, 'payment-wallet'],
  [/premium/, 'premium'],
  [/logo/, 'logo'],
  [/splash/, 'splash'],
  [/\/icons\/(steps|stamps|quiz)\./, 'icon-$1'],
  [/\/roadmap\//, 'icon-flag'],
  [/size-chart|\/sizes\//, 'size-chart'],
  [/banner|poster-/, ['banner-1', 'banner-2', 'banner-3']],
  [/\/popups\//, 'popup'],
  [/cover-vertical|portrait/, 'poster'],
  [/\/(?:merchandise|prizes)\/(?:t-shirt|cap)/, 'prize-shirt'],
  [/\/(?:merchandise|prizes)\//, 'prize-gift'],
  [/\/(?:meals|recipes)\//, 'meal'],
  [/\/quiz\/tip/, 'quiz-doctor'],
  [/\/quiz\//, 'quiz-photo'],
  [/\/map\./, 'map'],
  [/\/(?:checkpoints|regions|cards|themes|gallery)\//, ['landscape-1', 'landscape-2']],
  [/\/(?:health_tips\/covers|events|articles)\//, ['article-1', 'article-2']],
  [/\/challenges\//, ['cover-1', 'cover-2', 'cover-3']],
];

/** A number of its own for each path, so that variants spread over the fixtures and stay put. */
function pathNumber(path: string): number {
  let number = 7;
  for (const character of path) number = (number * 31 + character.charCodeAt(0)) >>> 0;
  return number;
}

/** The drawing for a picture's path: its rule's, or a plain picture when no rule or no drawing fits. */
export function drawingFor(path: string): string {
  for (const [pattern, drawing] of RULES) {
    const match = pattern.exec(path);
    if (!match) continue;
    const name = typeof drawing === 'string' ? drawing.replace('$1', match[1] ?? '') : drawing[pathNumber(path) % drawing.length]!;
    return drawings[name] ?? drawings.picture!;
  }
  return drawings.picture!;
}

/**
 * The picture hosts: every picture address of the fixtures is answered with one of the drawings
 * of mocks/pictures, made for the stand-in; one carnival banner fails, to show a picture that
 * cannot load. Other files of these hosts (documents) are left to the handlers before these.
 */
export const pictureHandlers: RequestHandler[] = [
  http.get(unreachableCarnivalBannerUrl, () => new HttpResponse(null, { status: 404 })),
  ...PICTURE_HOSTS.map((host) =>
    http.get(`${host}/*`, ({ request }) => {
      const path = new URL(request.url).pathname;
      if (!PICTURE_FILE.test(path)) return undefined;
      return new HttpResponse(drawingFor(path), { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
  ),
];
