/*
 * Renders the carousel in two ways. The first group hands it articles, a loading flag and a
 * failure as props, and uses `shown` to name the form the row took. The second group mounts a
 * small tab component whose holder comes from the registry, so the articles pass through the
 * registered services and the mocked backend before they reach the row. Taps are checked against
 * the calls recorded by the fake host that `renderScreen` returns.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { healthTipsIndexJson, mindHealthChatCategoryId } from '@mocks/fixtures/articles/articles';
import { articleDays } from '@mocks/handlers/articles';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { registerMindHealthSharedServices } from '../../mind-health-shared-services';
import { breathTip, expertTips, sleepTip, worryTip } from './expert-column.fixtures';
import { MHExpertColumnCarousel, type ExpertColumnPlaceholder } from './mh-expert-column-carousel';
import { mhHomeCubitKey } from './mh-home-cubit';

const show = (placeholder: ExpertColumnPlaceholder, isLoading: boolean, articles: readonly HealthTip[], failure: string | null = null) =>
  renderScreen(
    <MHExpertColumnCarousel label="Expert Column" articles={articles} isLoading={isLoading} placeholder={placeholder} failure={failure} onRetry={() => {}} />,
    { texts: [mindHealthTexts] },
  );

/** What the row shows: its placeholders, its articles' titles, the failure, a blank row or nothing. */
function shown(container: HTMLElement): string {
  if (screen.queryByRole('group', { name: 'Expert Column' })?.getAttribute('aria-busy') === 'true') return 'placeholders';
  if (screen.queryByRole('list', { name: 'Expert Column' }) !== null) return 'articles';
  if (screen.queryByRole('alert') !== null) return 'failure';
  // The blank row is hidden from screen readers and has no role, so its class is what tells it
  // from no row at all. The failure's wrapper has the different class `mh-expert-column__failure`,
  // which this selector does not match.
  return container.querySelector('.mh-expert-column') === null ? 'nothing' : 'blank';
}

describe('MHExpertColumnCarousel', () => {
  // The two settings part in two cases. Loading with an article held gives placeholders under
  // `always` but the article under `untilArticles`; a finished load without articles gives a blank
  // row under `always` but nothing under `untilArticles`.
  it.each([
    ['always', true, [], 'placeholders'],
    ['always', true, [sleepTip], 'placeholders'],
    ['always', false, [sleepTip], 'articles'],
    ['always', false, [], 'blank'],
    ['untilArticles', true, [], 'placeholders'],
    ['untilArticles', true, [sleepTip], 'articles'],
    ['untilArticles', false, [sleepTip], 'articles'],
    ['untilArticles', false, [], 'nothing'],
  ] as const)('with placeholders %s, loading %s and %j articles shows %s', async (placeholder, isLoading, articles, expected) => {
    const { view } = await show(placeholder, isLoading, articles);
    expect(shown(view.container)).toBe(expected);
  });

  // A failure is passed in all these cases, yet it shows only when nothing is loading and no
  // article is held. A load in progress brings the placeholders back over it, and one held article
  // is enough to keep the list.
  it.each([
    ['always', false, [], 'failure'],
    ['untilArticles', false, [], 'failure'],
    ['always', true, [], 'placeholders'],
    ['untilArticles', false, [sleepTip], 'articles'],
  ] as const)('after a failed load, with placeholders %s, loading %s and %j articles shows %s', async (placeholder, isLoading, articles, expected) => {
    const { view } = await show(placeholder, isLoading, articles, 'The service is unavailable');
    expect(shown(view.container)).toBe(expected);
  });

  it('shows each article with its author and reading time, in list order', async () => {
    await show('always', false, expertTips);
    const cards = within(screen.getByRole('list', { name: 'Expert Column' })).getAllByRole('button');
    // `textContent` joins title, author and reading time without a separator. 5 is above 1 and
    // takes the plural text, while 1 and 0 both take the singular, hence "0 min read".
    expect(cards.map((card) => card.textContent)).toEqual([
      `${sleepTip.title}${sleepTip.author}5 mins read`,
      `${breathTip.title}${breathTip.author}1 min read`,
      `${worryTip.title}${worryTip.author}0 min read`,
    ]);
  });

  it('opens a tapped article in the host with its id and chat category', async () => {
    const { host } = await show('untilArticles', false, expertTips);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(breathTip.title) }));
    await flushBridge();
    // Both arguments come from the tapped article: its own id, 12, and the category 4 that the
    // fixture gives each tip.
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([
      { screenName: 'articleDetail', arguments: { id: breathTip.id, chatCategoryId: 4 } },
    ]);
  });
});

/** A tab's carousel as the mood-log and assessment tabs build it: a holder of its own that only fetches the articles. */
function TabCarousel() {
  // Starts `fetchExpertColumn` and not `load`, so the coach switch is not read for this tab. The
  // promise is dropped because the outcome, failure included, reaches the component through the
  // holder's state.
  const cubit = usePageCubit(mhHomeCubitKey, (holder) => void holder.fetchExpertColumn());
  const state = useCubitState(cubit);
  return (
    <MHExpertColumnCarousel
      label="About Mood"
      articles={state.expertColumn}
      isLoading={state.isLoadingExpertColumn}
      placeholder="untilArticles"
      failure={state.error}
      onRetry={() => void cubit.fetchExpertColumn()}
    />
  );
}

const registerServices = (registry: ServiceRegistry) => {
  registerMindHealthSharedServices(registry);
  registry.registerInstance(appDataServiceKey, new AppDataService());
};

describe('MHExpertColumnCarousel fed by a holder from the registry', () => {
  it('shows the first page of the mind-health articles from the backend', async () => {
    await renderScreen(<TabCarousel />, { registerServices, texts: [mindHealthTexts] });
    const list = await screen.findByRole('list', { name: 'About Mood' });
    const titles = healthTipsIndexJson(1, mindHealthChatCategoryId).health_tips.map((tip) => tip.title);
    // Makes sure the fixture has titles to compare, so the check below cannot pass on two empty
    // lists.
    expect(titles.length).toBeGreaterThan(0);
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.querySelector('.kit-expert-card__title')!.textContent),
    ).toEqual(titles);
  });

  it('says that the articles did not load, with a "Retry" that loads them', async () => {
    // Must be set before rendering, because the tab fetches as soon as its holder is created.
    articleDays.fails(500);
    await renderScreen(<TabCarousel />, { registerServices, texts: [mindHealthTexts] });
    expect((await screen.findByRole('alert')).textContent).toContain('The service is unavailable');
    // The backend has to answer again before the click, since "Retry" starts the new fetch at
    // once.
    articleDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('list', { name: 'About Mood' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
