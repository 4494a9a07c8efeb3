import { describe, expect, it } from 'vitest';
import { DashboardTopBanner } from './dashboard-top-banner';

const NO_OPTIONS = { type: null, slug: null, link: null, link2: null, multiLinkBtn1: null, multiLinkBtn2: null };

describe('top banners', () => {
  it.each<[string, unknown]>([
    ['a list', [{ type: 'webview', link: 'https://www.example.com' }]],
    ['a text', 'webview'],
    ['null', null],
  ])('read every option as none when "options" is %s, keeping the image', (_, options) => {
    expect(DashboardTopBanner.fromJson({ image_url: 'https://cdn.example.com/b.jpg', options })).toMatchObject({
      imageUrl: 'https://cdn.example.com/b.jpg',
      ...NO_OPTIONS,
    });
  });

  it('keeps the corporate milestone only when it is an object', () => {
    const milestone = { id: 14, name: 'Northwind 1 Million Steps' };
    expect(DashboardTopBanner.fromJson({ corporate_milestone: milestone }).corporateMilestone).toBe(milestone);
    expect(DashboardTopBanner.fromJson({ corporate_milestone: [milestone] }).corporateMilestone).toBeNull();
    expect(DashboardTopBanner.fromJson({ corporate_milestone: 'Northwind' }).corporateMilestone).toBeNull();
  });
});
