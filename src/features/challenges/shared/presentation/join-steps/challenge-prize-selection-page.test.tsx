/*
 * Covers the two picture functions directly and the prize page through pushPrizeSelectionStep on a
 * rendered page stack, so the route name and screen class are checked along with the page. Options
 * are built from backend-style JSON by the fixture, which means the parsing of the prize fields is
 * exercised too. Each page test opens its own page with openPage and then works through roles and
 * accessible names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { renderPageStack } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { merchandiseTestTexts } from '@/features/challenges/shared/presentation/components/merchandise-texts.fixtures';
import { paymentOption } from './payment-option.fixtures';
import { prizeMainImageUrl, prizeSizeChartUrl } from './prize-images';
import { pushPrizeSelectionStep } from './push-join-steps';

const sizes = [
  { id: 11, name: 'S' },
  { id: 12, name: 'M' },
  { id: 13, name: 'L' },
];
/**
 * The given fields are spread last, so a test overrides just what it is about: an empty
 * prize_cover, say, leaves the chart as the one picture.
 */
const tee = (fields: JsonObject = {}) =>
  paymentOption({
    prize_name: 'Finisher tee',
    prize_cover: 'https://cdn.test/tee.png',
    prize_chart: 'https://cdn.test/chart.png',
    prize_options: sizes,
    ...fields,
  });

describe('prize pictures', () => {
  // Each row reads cover, chart, expected main picture, expected linked chart. In the chart-only
  // row the chart moves up to be the main picture and the link's value becomes null, so it is not
  // offered twice.
  it.each([
    ['cover and chart', 'https://cdn.test/c.png', 'https://cdn.test/s.png', 'https://cdn.test/c.png', 'https://cdn.test/s.png'],
    ['a chart only', '', 'https://cdn.test/s.png', 'https://cdn.test/s.png', null],
    ['a cover only', 'https://cdn.test/c.png', '', 'https://cdn.test/c.png', null],
    ['neither', '', '', null, null],
  ])('%s', (_case, cover, chart, main, sizeChart) => {
    const option = tee({ prize_cover: cover, prize_chart: chart });
    expect(prizeMainImageUrl(option)).toBe(main);
    expect(prizeSizeChartUrl(option)).toBe(sizeChart);
  });
});

function openPage(fields: JsonObject = {}, initialPrizeOptionId: number | null = null) {
  const onNext = vi.fn();
  const { stack } = renderPageStack(merchandiseTestTexts);
  // The push returns a promise that settles when the page is popped, so it is discarded with void;
  // awaiting it here would hang.
  act(() => void pushPrizeSelectionStep(stack, { option: tee(fields), initialPrizeOptionId, onNext }));
  return { onNext, stack };
}

const next = () => screen.getByRole('button', { name: 'Next' });
const tile = (name: string) => screen.getByRole('radio', { name });

describe('ChallengePrizeSelectionPage', () => {
  // No initial id is given, so the first option, 11, starts checked.
  it('preselects the first prize option and passes the one picked', () => {
    const { onNext, stack } = openPage();
    expect(stack.top?.settings).toMatchObject({ name: '/challenges/prize-selection', screenClass: 'ChallengePrizeSelectionPage' });
    screen.getByRole('heading', { name: 'Finisher tee' });
    expect(tile('S').getAttribute('aria-checked')).toBe('true');

    act(() => void fireEvent.click(tile('L')));
    act(() => void fireEvent.click(next()));

    // The whole prize entity is passed, not its id; objectContaining pins the two fields that
    // identify it.
    expect(onNext).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ prizeOptionId: 13, name: 'L' }));
  });

  it('leaves Next off for an initial id no prize option has', () => {
    // 99 is not null, so it is kept as the selected id and not replaced by 11; no tile matches it.
    openPage({}, 99);
    expect(screen.getAllByRole('radio').some((radio) => radio.getAttribute('aria-checked') === 'true')).toBe(false);
    expect(next().hasAttribute('disabled')).toBe(true);
  });

  it('opens the size chart beside a cover', async () => {
    const { stack } = openPage();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'View Size Chart' })));
    // Polls until the chart page is on top, so the test does not rely on the push being done right
    // after the click.
    await waitFor(() => expect(stack.top?.settings.name).toBe('/challenges/size-chart'));
  });

  it('shows a chart alone on top, with no link to it', () => {
    openPage({ prize_cover: '' });
    expect(screen.getByRole('img', { name: 'Finisher tee' }).getAttribute('src')).toBe('https://cdn.test/chart.png');
    expect(screen.queryByRole('button', { name: 'View Size Chart' })).toBeNull();
  });

  it('drops a picture that fails to load', () => {
    openPage();
    // The failed load is played by an error event on the image, which moves the page's picture
    // status to failed.
    act(() => void fireEvent.error(screen.getByRole('img', { name: 'Finisher tee' })));
    expect(screen.queryByRole('img', { name: 'Finisher tee' })).toBeNull();
  });
});
