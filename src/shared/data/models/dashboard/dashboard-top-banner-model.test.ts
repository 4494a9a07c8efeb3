/*
 * Checks that a banner survives unusable options and that its milestone is accepted only as an
 * object.
 */
import { describe, expect, it } from 'vitest';
import { readDashboardTopBanner } from './dashboard-top-banner-model';

/**
 * All the fields taken from "options", so a field added there should be added here too.
 */
const NO_OPTIONS = { type: null, slug: null, link: null, link2: null, multiLinkBtn1: null, multiLinkBtn2: null };

describe('top banners', () => {
  // A list is refused even when its first item would be valid options.
  it.each<[string, unknown]>([
    ['a list', [{ type: 'webview', link: 'https://www.example.com' }]],
    ['a text', 'webview'],
    ['null', null],
  ])('read every option as none when "options" is %s, keeping the image', (_, options) => {
    expect(readDashboardTopBanner({ image_url: 'https://cdn.example.com/b.jpg', options })).toMatchObject({
      imageUrl: 'https://cdn.example.com/b.jpg',
      ...NO_OPTIONS,
    });
  });

  it('keeps the corporate milestone only when it is an object', () => {
    const milestone = { id: 14, name: 'Northwind 1 Million Steps' };
    // toBe compares identity: the milestone is the host's own object, not a copy.
    expect(readDashboardTopBanner({ corporate_milestone: milestone }).corporateMilestone).toBe(milestone);
    expect(readDashboardTopBanner({ corporate_milestone: [milestone] }).corporateMilestone).toBeNull();
    expect(readDashboardTopBanner({ corporate_milestone: 'Northwind' }).corporateMilestone).toBeNull();
  });
});
