/*
 * Asks the complete handler list for picture addresses through msw's getResponse, without a
 * network request, and compares the SVG text that comes back with the drawing files themselves.
 * Using the complete list also checks that the picture handlers leave room for the handlers of
 * medals and documents.
 */
import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoUserJson } from '../fixtures/shared/demo-user';
import { medalOriginUrl } from '../fixtures/challenges/achievements-medals';
import { unreachableCarnivalBannerUrl } from '../fixtures/challenges/stamp-collection-carnivals';
import { handlers } from '../handlers';

/**
 * Eager raw imports make each file's text available at once, keyed by the relative path that
 * drawing rebuilds.
 */
const files = import.meta.glob<string>('../pictures/*.svg', { query: '?raw', import: 'default', eager: true });
const drawing = (name: string): string => files[`../pictures/${name}.svg`]!;
/**
 * variants('doctor', 2) gives doctor-1 and doctor-2. The count has to match the rule's list, or an
 * address that falls on an omitted variant fails.
 */
const variants = (kind: string, count: number): string[] => Array.from({ length: count }, (_, index) => drawing(`${kind}-${index + 1}`));

/**
 * Resolves to undefined when no handler answers, hence the optional chaining in the tests.
 */
const ask = (url: string) => getResponse(handlers, new Request(url));

describe('the picture hosts of the stand-in backend', () => {
  // Several rows depend on rule order: the size chart's path also contains /merchandise/ and
  // /challenges/, and the team's contains /challenges/. The posture icon matches the topic rule
  // but has no drawing, so it gets the plain picture.
  it.each([
    ["the demo user's picture", demoUserJson.profile_picture.thumb, variants('avatar', 4)],
    ['a doctor', 'https://cdn.example.com/doctors/264/avatar.jpg', variants('doctor', 2)],
    ['the on-demand doctor on a host of its own', 'https://example.org/doctors/aisyah.jpg', variants('doctor', 2)],
    ['a health-tip topic', 'https://cdn.vantiro.com/health_tips/icons/sleep.png', [drawing('topic-sleep')]],
    ['a mood', 'https://cdn.example.com/emotions/anxious/icon.png', [drawing('mood-anxious')]],
    ['an e-wallet', 'https://cdn.example.com/payments/tng.png', [drawing('payment-wallet')]],
    ['a team', 'https://cdn.vantiro.com/challenges/4102/teams/77.jpg', [drawing('team')]],
    ['a size chart before the prize it belongs to', 'https://cdn.vantiro.com/challenges/4105/merchandise/t-shirt-size-chart.png', [drawing('size-chart')]],
    ['a challenge cover', 'https://cdn.vantiro.com/challenges/4101/cover.jpg', variants('cover', 3)],
    ['a scanned report page', 'https://cdn.example.com/health_data_reports/3135/page-1-thumb.jpg', variants('report-page', 2)],
    ['a home banner', 'https://cdn.example.com/banners/health-week.jpg', variants('banner', 3)],
    ['a topic without a drawing of its own', 'https://cdn.vantiro.com/health_tips/icons/posture.png', [drawing('picture')]],
    ['a picture no rule names', 'https://cdn.example.com/anything/else.webp', [drawing('picture')]],
  ])('answers %s with a drawing of its kind', async (_case, url, expected) => {
    const response = await ask(url);
    expect(response?.status).toBe(200);
    expect(response?.headers.get('Content-Type')).toBe('image/svg+xml');
    // The path decides which variant is served, so a row with several accepts each of them; a row
    // with one demands that exact drawing.
    expect(expected).toContain(await response?.text());
  });

  it('keeps one drawing for each address', async () => {
    const answers = await Promise.all([1, 2].map(async () => (await ask('https://cdn.vantiro.com/users/5001/avatar.jpg'))?.text()));
    expect(answers[0]).toBe(answers[1]);
  });

  it('fails the unreachable carnival banner and leaves the medals and documents to their own handlers', async () => {
    expect((await ask(unreachableCarnivalBannerUrl))?.status).toBe(404);
    // Drawings are sent as SVG, so image/png shows that another handler answered.
    expect((await ask(medalOriginUrl('century-rider')))?.headers.get('Content-Type')).toBe('image/png');
    // A .pdf is not a picture file name, so the host's handler passes it on and nothing else in
    // the list answers.
    expect(await ask('https://cdn.example.com/prescriptions/5120.pdf')).toBeUndefined();
  });
});
