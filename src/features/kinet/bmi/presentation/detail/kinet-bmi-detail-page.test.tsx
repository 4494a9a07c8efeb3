/*
 * Renders the BMI detail page and works it through its buttons, from the loaded summary to
 * reloads, failures and closing. `openPage` registers the cubit on fake sources together with a
 * fake add and edit opener, pushes the page over a plain one and keeps the promise of that push as
 * `closed`. Results are read from the screen, the sources' call lists, the opener's recorded
 * arguments, the host's calls and `closed`. The last test renders the path screen by itself, where
 * back has to reach the host.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { AppNavigator } from '@/core/routing/app-navigator';
import { renderScreen } from '@/test/render-screen';
import { bmiAddEditOpenerKey, type BmiAddEditArgs } from '../components/bmi-add-edit-opener';
import { kinetTexts } from '../../../texts/kinet-texts';
import { KinetBmiCubit, kinetBmiCubitFactoryKey } from './kinet-bmi-cubit';
import { bmiArticle, bmiSummary, failed, fakeBmiSources } from './kinet-bmi-detail.fixtures';
import KinetBmiDetailPathScreen from './kinet-bmi-detail-path-screen';
import KinetBmiDetailScreen from './kinet-bmi-detail-screen';
import { sectionOf, sectionOrNull } from '@/test/sections';

type Sources = ReturnType<typeof fakeBmiSources>;

/** The page's holder on `sources`, and an add and edit page that records how it was opened and waits for `answer`. */
function fakeServices(sources: Sources) {
  const opened: BmiAddEditArgs[] = [];
  // Does nothing until the opener runs; each opening then puts its own resolver here, so an answer
  // goes to the latest one.
  let answer = (_saved: boolean) => {};
  const register = (registry: ServiceRegistry) => {
    registry.registerInstance(kinetBmiCubitFactoryKey, () => new KinetBmiCubit(sources.getSummary, sources.getArticles));
    registry.registerInstance(bmiAddEditOpenerKey, (_stack, args) => {
      opened.push(args);
      return new Promise<boolean>((resolve) => (answer = resolve));
    });
  };
  // The wrapper reads `answer` when it is called; returning the variable itself would hand out the
  // initial function that does nothing.
  return { opened, register, answer: (saved: boolean) => answer(saved) };
}

async function openPage(
  sources: Sources = fakeBmiSources(
    () => right(bmiSummary()),
    () => right([bmiArticle]),
  ),
) {
  const { opened, register, answer } = fakeServices(sources);
  const rendered = await renderScreen(<p>Under</p>, { registerServices: register, texts: [kinetTexts] });
  // Awaiting this push here would hang, as its promise settles when the page closes.
  const closed = AppNavigator.push<boolean>(rendered.stack, <KinetBmiDetailScreen args={null} />, '/kinet/bmi-detail');
  // The title is there while the page still loads, so a test that needs the data waits for `22.9`
  // itself.
  await screen.findByRole('heading', { level: 1, name: 'BMI' });
  const back = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  // `act` lets the page finish reacting to the answer before the test goes on.
  return { ...rendered, sources, opened, closed, back, answerAddEdit: (saved: boolean) => act(async () => answer(saved)) };
}

/**
 * Looks the button up anew on each use, so `aria-pressed` is read from the current render.
 */
const segment = (name: string) => screen.getByRole('button', { name });

afterEach(() => vi.restoreAllMocks());

describe('KinetBmiDetailPage', () => {
  it('shows the summary under its default classification, the articles and the records with a BMI', async () => {
    const { host } = await openPage();
    await screen.findByText('22.9');
    expect(segment('Asian').getAttribute('aria-pressed')).toBe('true');
    // The selector ties the date to the overview, whatever the record rows show.
    expect(screen.getByText('1 Aug 2025', { selector: '.kinet-bmi-overview__date' })).toBeTruthy();
    expect(screen.getByText('70kg · 175cm')).toBeTruthy();
    expect(screen.getByText('Normal', { selector: '.kinet-bmi-overview__band' })).toBeTruthy();
    expect(screen.getByText('66.5kg')).toBeTruthy();
    // The figures agree: 70 kg at 1.75 m gives 22.86, shown as 22.9, and 70 less the ideal 66.5
    // leaves 3.5 kg.
    expect(screen.getByText('3.5kg to go!')).toBeTruthy();
    expect(screen.getByText('Keep it up')).toBeTruthy();
    expect(screen.getByTestId('range-pointer')).toBeTruthy();
    expect(within(sectionOf(screen.getByRole('heading', { name: 'Historical Data' }))).getAllByRole('listitem')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: /What BMI tells you/ }));
    expect(screen.getByRole('button', { name: /^Explore More: / })).toBeTruthy();
    // Lets pending promises run before the host's calls are read.
    await act(async () => {});
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([
      { screenName: 'articleDetail', arguments: { id: 41, chatCategoryId: 7 } },
    ]);
  });

  it('switches the band, the ideal weight and the advice with the classification, and logs each switch', async () => {
    const { events } = await openPage();
    await screen.findByText('22.9');
    fireEvent.click(segment('Global'));
    expect(segment('Global').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('Healthy')).toBeTruthy();
    expect(screen.getByText('Reached your ideal weight!')).toBeTruthy();
    expect(screen.queryByText('Keep it up')).toBeNull();
    expect(screen.queryByTestId('range-pointer')).toBeNull();
    // The BMI itself stays the same; the classification changes how it is judged.
    expect(screen.getByText('22.9')).toBeTruthy();
    await act(async () => {});
    expect(events()).toContainEqual({ eventName: 'custom__kjl_detail_period', parameters: { screen: 'bmi', tab: 'classification' } });
  });

  it('explains the classifications behind the info icon', async () => {
    await openPage();
    await screen.findByText('22.9');
    fireEvent.click(screen.getByRole('button', { name: 'Info' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/Both classifications are recommended/)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    // Polled, because the dialog need not be gone right after the tap.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('reloads after a saved record on the chosen classification, and back then tells the opener', async () => {
    const { sources, opened, closed, back, answerAddEdit } = await openPage();
    await screen.findByText('22.9');
    fireEvent.click(segment('Global'));
    fireEvent.click(screen.getByRole('button', { name: 'Add Data' }));
    // The fake opener covers nothing, so the button can be tapped again at once; the single entry
    // in `opened` shows that the second tap is ignored.
    fireEvent.click(screen.getByRole('button', { name: 'Add Data' }));
    expect(opened).toEqual([{ initialDate: null, initialDetail: null, lastSyncDate: new Date(2025, 2, 10) }]);
    await answerAddEdit(true);
    await screen.findByText('22.9');
    // One request from opening the page and one from the refresh after the save.
    expect(sources.summaryCalls).toHaveLength(2);
    expect(segment('Global').getAttribute('aria-pressed')).toBe('true');
    back();
    await expect(closed).resolves.toBe(true);
  });

  it('opens a past record on its day and changes nothing when the system back closes it unsaved', async () => {
    const { stack, sources, opened, closed, answerAddEdit } = await openPage();
    await screen.findByText('22.9');
    const rows = within(sectionOf(screen.getByRole('heading', { name: 'Historical Data' }))).getAllByRole('button');
    // This row's tap must open nothing, which is checked before the first row is tapped, so that
    // `opened[0]` belongs to the first row.
    fireEvent.click(rows[1]!);
    expect(opened).toEqual([]);
    fireEvent.click(rows[0]!);
    // Month 7 is August, as months count from 0.
    expect(opened[0]).toMatchObject({ initialDate: new Date(2025, 7, 1), initialDetail: { weight: 72, bmi: 24.9 } });
    await answerAddEdit(false);
    // Closed unsaved, the add and edit page causes no second request.
    expect(sources.summaryCalls).toHaveLength(1);
    // Stands for the system back; the outcome is read from `closed`, so the pop's own result is
    // dropped.
    void stack.maybePop();
    await expect(closed).resolves.toBe(false);
  });

  it('shows the skeleton while loading, a failed first load with its reason and Retry, never No Data, and loads on Retry', async () => {
    // Without answer functions both requests stay open, which holds the page in its loading state.
    const sources = fakeBmiSources();
    await openPage(sources);
    expect(screen.getByRole('main').getAttribute('aria-busy')).toBe('true');
    await act(async () => {
      sources.summaryCalls[0]!.answer(failed('Server down'));
      // The articles succeed here, so the reason and the Retry on screen come from the summary.
      sources.articleCalls[0]!.answer(right([bmiArticle]));
    });
    expect(screen.getByText('Server down')).toBeTruthy();
    expect(screen.queryByText('No Data')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => {
      // Retry loads both again, so the second pair of requests has index 1.
      sources.summaryCalls[1]!.answer(right(bmiSummary()));
      sources.articleCalls[1]!.answer(right([bmiArticle]));
    });
    expect(screen.getByText('22.9')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('says in place of the articles why they failed, with a Retry that asks again, and leaves out records without a BMI', async () => {
    const { sources } = await openPage(
      fakeBmiSources(
        () => right(bmiSummary({ summary: [{ id: 2, date: '2025-07-20', bmi: 0 }] })),
        () => failed('No articles'),
      ),
    );
    await screen.findByText('22.9');
    const articles = sectionOf(screen.getByRole('heading', { name: 'About BMI' }));
    expect(within(articles).getByText('No articles')).toBeTruthy();
    // Searched inside the section, because a failed summary has a Retry of its own.
    await act(async () => fireEvent.click(within(articles).getByRole('button', { name: 'Retry' })));
    expect(sources.articleCalls).toHaveLength(2);
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Historical Data' }))).toBeNull();
  });
});

it('closes the host page on back when opened by the health-metrics path', async () => {
  const sources = fakeBmiSources(
    () => right(bmiSummary()),
    () => right([]),
  );
  // The path screen is rendered directly, not pushed over another, so back has no page below to
  // return to and must close the host page, once.
  const { host } = await renderScreen(<KinetBmiDetailPathScreen args={{ type: 'bmi' }} />, {
    registerServices: fakeServices(sources).register,
    texts: [kinetTexts],
  });
  await screen.findByText('22.9');
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  await act(async () => {});
  expect(host.callsTo('closePage')).toHaveLength(1);
});
