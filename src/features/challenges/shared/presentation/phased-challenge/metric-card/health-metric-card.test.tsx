/*
 * Renders the health metric card with English texts and checks what a user would see in the DOM.
 * Each test goes through one helper that mounts the card with plain defaults plus the props under
 * test, then reads pills and boxes by CSS class or finds texts and buttons by role. The cases
 * concentrate on the borders between absent, null, zero and empty values, since those decide which
 * layout, pill or colour appears. Link cases replace the platform's URL opener with a spy, which
 * is restored after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hexToColor } from '@/core/colour/hex-color';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { TextStore } from '@/core/l10n/text-store';
import { platformServices } from '@/core/platform/platform-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { commonTexts } from '@/shared/l10n/common-texts';
import { HealthMetricCard, type HealthMetricCardProps } from './health-metric-card';
import { sixDigitHexColor } from './metric-background';

/**
 * Loaded before the tests run, because the assertions compare with English wording such as
 * "Closed" and "Log Data".
 */
const store = new TextStore('en');
await Promise.all([store.load(commonTexts), store.load(challengesTexts)]);

// The link cases spy on the shared platformServices object, so without this the calls of one case
// could be counted in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The given props are spread last and so win over the defaults. A test that passes its own
 * onLogData would therefore leave the returned spy unconnected.
 */
function showCard(props: Partial<HealthMetricCardProps> = {}) {
  const onLogData = vi.fn();
  const view = render(
    <L10nProvider store={store}>
      <HealthMetricCard
        iconAsset="bmi.svg"
        title="BMI"
        isLogged={false}
        isSubmissionClosed={false}
        onLogData={onLogData}
        parseBackground={sixDigitHexColor}
        {...props}
      />
    </L10nProvider>,
  );
  // Queries again on each call and keeps document order, so in a single comparison index 0 is the
  // baseline box and index 1 the final one.
  const boxes = () => [...view.container.querySelectorAll<HTMLElement>('.phased-metric-card__box')];
  return { view, onLogData, boxes };
}

/**
 * textContent joins label, value and date without a separator, hence expectations such as
 * "BASELINE6.1%d1".
 */
const textsOf = (elements: readonly HTMLElement[]) => elements.map((element) => element.textContent);

describe('HealthMetricCard', () => {
  // When both flags are set the closed text wins, as the first case pins down.
  it.each([
    ['closed and logged', { isSubmissionClosed: true, isLogged: true }, 'Closed'],
    ['closed only', { isSubmissionClosed: true, isLogged: false }, 'Closed'],
    ['logged only', { isSubmissionClosed: false, isLogged: true }, 'Data Logged'],
  ])('shows a pill without an action when %s', (_case, flags, pill) => {
    showCard(flags);
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers the log button while open and not logged', () => {
    const { onLogData } = showCard();
    fireEvent.click(screen.getByRole('button', { name: 'Log Data' }));
    expect(onLogData).toHaveBeenCalledOnce();
  });

  // Null points hide the bonus too, while 0 still counts as points; a bonus needs to be above 0 to
  // get its own pill.
  it.each<[string, Partial<HealthMetricCardProps>, string[]]>([
    ['no points, even with a bonus', { points: null, bonusPoints: 100 }, []],
    ['points of 0', { points: 0 }, ['+0 PTS']],
    ['points and a bonus of 0', { points: 50, bonusPoints: 0 }, ['+50 PTS']],
    ['points and a bonus', { points: 50, bonusPoints: 100 }, ['+50 PTS', '✨+100 PTS']],
  ])('pills with %s', (_case, props, pills) => {
    const { view } = showCard(props);
    expect(textsOf([...view.container.querySelectorAll<HTMLElement>('.phased-metric-card__pill')])).toEqual(pills);
  });

  it('shows a single baseline box with its date when only the baseline is given', () => {
    const { boxes } = showCard({ baselineValue: '24.3 kg/m²', baselineDate: '05 Mar 2025, 09:30' });
    expect(textsOf(boxes())).toEqual(['BASELINE24.3 kg/m²05 Mar 2025, 09:30']);
  });

  // An empty final value still selects the comparison, but its date "d2" and the improvement text
  // must both stay hidden.
  it('compares with "No data" in a white final box when the final value is an empty text', () => {
    const { boxes } = showCard({ baselineValue: '24.3 kg/m²', baselineDate: 'd1', finalValue: '', finalDate: 'd2', improvementText: 'Improved 5%' });
    expect(textsOf(boxes())).toEqual(['BASELINE24.3 kg/m²d1', 'FINALNo data']);
    expect(boxes()[1]!.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.queryByText(/✨/)).toBeNull();
  });

  it('badges an improved final value', () => {
    const { boxes } = showCard({ baselineValue: '27.0', finalValue: '25.1', improvementText: 'Improved 7%' });
    expect(within(boxes()[1]!).getByText('✨Improved 7%')).toBeTruthy();
    expect(boxes()[1]!.className).toContain('phased-metric-card__box--improved');
  });

  // The lists are shorter than the two names on purpose: a missing value reads "No data", and the
  // date "d2" that belongs to it is dropped. An empty final list is still a given one, so it
  // switches both sub-types to comparisons.
  it.each<[string, Partial<HealthMetricCardProps>, string[]]>([
    ['without final values, in baseline boxes', { subTypeBaselineValues: ['6.1%'], subTypeBaselineDates: ['d1', 'd2'] }, ['BASELINE6.1%d1', 'BASELINENo data']],
    [
      'with final values, even empty, in comparisons',
      { subTypeBaselineValues: ['6.1%'], subTypeFinalValues: [] },
      ['BASELINE6.1%', 'FINALNo data', 'BASELINENo data', 'FINALNo data'],
    ],
  ])('shows every sub-type %s', (_case, props, boxTexts) => {
    const { boxes } = showCard({ subTypeNames: ['HbA1c', 'FBS'], subTypeDescriptions: ['', 'Below 5.6 kg/m2'], ...props });
    expect(screen.getAllByRole('heading', { level: 4 }).map((heading) => heading.textContent)).toEqual(['HbA1c', 'FBS']);
    expect(textsOf(boxes())).toEqual(boxTexts);
    expect(screen.getByText('Below 5.6 kg/m²')).toBeTruthy();
  });

  // rgb(250, 250, 252) is the neutral fallback for a text the parser rejects. With hexToColor the
  // leading pair 80 is the alpha, 128 of 255, which comes out as 0.5.
  it.each([
    ['six digits, staff fitness', sixDigitHexColor, '#E6F7F1', 'rgb(230, 247, 241)'],
    ['eight digits, staff fitness', sixDigitHexColor, '#80E6F7F1', 'rgb(250, 250, 252)'],
    ['six digits, know-your-numbers', hexToColor, '#E6F7F1', 'rgb(230, 247, 241)'],
    ['eight digits, know-your-numbers', hexToColor, '#80E6F7F1', 'rgba(230, 247, 241, 0.5)'],
    ['no colour', hexToColor, 'teal', 'rgb(250, 250, 252)'],
  ])('colours the baseline box from %s', (_case, parseBackground, colour, css) => {
    const { boxes } = showCard({ baselineValue: '24.3', finalValue: '', baselineBgColor: colour, parseBackground });
    expect(boxes()[0]!.style.backgroundColor).toBe(css);
  });

  it('writes m2 as a superscript in the descriptions and as m² in the optimal range', () => {
    const { view } = showCard({ descriptionTop: '<p>Healthy: 18.5 to 24.9 kg/m2</p>', optimalRange: 'Optimal: 18.5 - 22.9 kg/m2' });
    expect(view.container.querySelector('.phased-metric-card__description sup')?.textContent).toBe('2');
    expect(screen.getByText('Optimal: 18.5 - 22.9 kg/m²')).toBeTruthy();
  });

  it.each([
    ['opens a link with a scheme, trimmed', ' https://example.com/bmi ', ['https://example.com/bmi']],
    ['ignores a bare host name', 'example.com', []],
    ['keeps an "m2" inside the address', 'https://example.com/m2', ['https://example.com/m2']],
  ])('%s from the bottom description', async (_case, href, opened) => {
    const openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
    showCard({ descriptionBottom: `<p>See <a href="${href}">the guide</a></p>` });
    // HtmlContent exposes the link as a button. The async act lets promise work started by the
    // click settle before the spy's calls are read.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'the guide' })));
    expect(openUrl.mock.calls.map(([address]) => address)).toEqual(opened);
  });
});
