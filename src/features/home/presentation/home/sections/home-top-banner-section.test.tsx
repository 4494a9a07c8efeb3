/*
 * Renders five banners of different kinds and checks the accessible name of each carousel page,
 * which depends on the link a tap follows and on the deep-link host.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DashboardTopBanner } from '@/shared/domain/entities/dashboard/dashboard-top-banner';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { HomeTopBannerSection } from './home-top-banner-section';

/**
 * Varies only type and link. Both links are otherwise filled where given, so a nameless page
 * cannot be put down to absent data.
 */
const banner = (type: string | null, link: string | null) =>
  new DashboardTopBanner({
    imageUrl: 'https://cdn.example.com/banners/1.jpg',
    multiLinkImageUrl: null,
    type,
    slug: null,
    link,
    link2: 'https://www.example.com/two',
    multiLinkBtn1: null,
    multiLinkBtn2: null,
    corporateMilestone: null,
  });

describe("the home's top banners, as a screen reader names them", () => {
  it('names each by where a tap on it leads, then its place: a screen of the module, an address by its host, else its place alone', () => {
    renderWithTexts(
      <HomeTopBannerSection
        banners={[
          banner('traffic_tracking', 'https://www.example.com/health-week'),
          banner('deeplink', 'https://link.vantiro.com/teleconsult/on_demand'),
          banner('corporate_milestone', 'https://www.example.com/milestone'),
          banner('multi_links', 'https://www.example.com/one'),
          banner('webview', null),
        ]}
        onTap={() => {}}
        deeplinkHost="link.vantiro.com"
      />,
    );
    // Banners three and four do carry a link, but homeBannerLink returns null for milestones and
    // multi-link banners, so they get their place alone, just like banner five, whose link is
    // null.
    expect(screen.getAllByRole('button').map((page) => page.getAttribute('aria-label'))).toEqual([
      'Opens www.example.com, banner 1 of 5',
      'Opens On-demand consultation, banner 2 of 5',
      'Banner 3 of 5',
      'Banner 4 of 5',
      'Banner 5 of 5',
    ]);
  });
});
