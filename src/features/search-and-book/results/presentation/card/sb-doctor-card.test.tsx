/*
 * Renders the result card from fixture doctors and checks what it shows and which handler a tap
 * calls; the pill colours are checked on the rule function alone, without rendering. showCard
 * builds a doctor from the few fields a case names, renders it with spy handlers and returns
 * queries limited to the card. It also returns the doctor it rendered, so a case can check that a
 * handler was given that one. English texts and clock times are expected throughout.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DoctorSpecialty } from '@/features/search-and-book/shared/domain/entities/doctor-specialty';
import { DoctorTimeSlot } from '@/features/search-and-book/shared/domain/entities/doctor-time-slot';
import type { SearchDoctorFields } from '@/features/search-and-book/results/domain/entities/search-doctor';
import { renderWithSbTexts } from '../../../shared/presentation/sb-texts.test-support';
import { sbDoctorOf, sbInsuranceOf, sbSlotAt } from '../sb-results.fixtures';
import { SbDoctorCard } from './sb-doctor-card';
import { sbInsurancePills } from './sb-doctor-card-rules';

/**
 * Fields a case leaves out come from sbDoctorOf, such as the clinic and address the first case
 * expects without setting them. By default the user has no employers and the page knows one
 * insurer, id 3. The cast gives the empty default an element type, so cases can pass numbers.
 */
function showCard(fields: Partial<SearchDoctorFields>, { userEmployerIds = [] as number[], insurances = [sbInsuranceOf(3, 'AIA')] } = {}) {
  const handlers = { onTap: vi.fn(), onFavorite: vi.fn(), onSlotTap: vi.fn() };
  const doctor = sbDoctorOf(fields);
  renderWithSbTexts(
    <SbDoctorCard
      doctor={doctor}
      insurancesById={new Map(insurances.map((insurance) => [insurance.id, insurance]))}
      userEmployerIds={userEmployerIds}
      {...handlers}
    />,
  );
  // getByRole throws unless there is exactly one article, so a case renders one card.
  return { card: within(screen.getByRole('article')), doctor, ...handlers };
}

/**
 * The time chips are told from the other buttons by a leading digit. The tap layer has no text of
 * its own, since its name is an aria-label, and "More" and "Less" start with a letter.
 */
const chipTimes = (card: ReturnType<typeof showCard>['card']) =>
  card
    .queryAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => /^\d/.test(text ?? ''));
/**
 * A slot whose start text is no date: it gets no chip and does not count among the bookable times.
 */
const noStart = new DoctorTimeSlot({ start: 0, end: null, startTime: 'not a date', endTime: null });

describe('the result card', () => {
  it('names the doctor with single blanks, shows the clinic and its address, and opens the doctor on a tap', () => {
    const { card, onTap, doctor } = showCard({ title: ' Dr.  ', name: 'Tan   Mei\tLing' });
    expect(card.getByText('Dr. Tan Mei Ling')).toBeTruthy();
    // A string given to getByText must match an element's whole text, so this finds the clinic
    // line and not the address line, which begins with the same words.
    expect(card.getByText('Klinik Seri Kembangan')).toBeTruthy();
    expect(card.getByText('Klinik Seri Kembangan 12 Jalan Besar, Seri Kembangan, Selangor 43300')).toBeTruthy();
    // The visible name is hidden from the accessibility tree, so the button found by this name is
    // the tap layer.
    fireEvent.click(card.getByRole('button', { name: 'Dr. Tan Mei Ling' }));
    expect(onTap).toHaveBeenCalledWith(doctor);
  });

  it('shows the heart as the mark stands and reports a tap on it', () => {
    const { card, onFavorite, onTap, doctor } = showCard({ favorited: true });
    const heart = card.getByRole('button', { name: 'Favourite' });
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(heart);
    expect(onFavorite).toHaveBeenCalledWith(doctor);
    // The heart is a sibling of the tap layer, not inside it, so its click does not bubble there.
    expect(onTap).not.toHaveBeenCalled();
  });

  // One shared id is enough: [3, 8] and [8, 12] meet in 8. An empty list on either side gives no
  // badge.
  it.each([
    ["an employer of the user among the doctor's", [3, 8], [8, 12], true],
    ['no shared employer', [3], [8], false],
    ['a user without employers', [], [8], false],
    ['a doctor on no panel', [3], [], false],
  ])('shows the "Panel" badge for %s: %s', (_case, userEmployerIds, employerIds, shown) => {
    const { card } = showCard({ employerIds }, { userEmployerIds });
    expect(card.queryByText('Panel') !== null).toBe(shown);
  });

  it('joins the specialty names that are not empty with bullets', () => {
    const specialty = (name: string) => new DoctorSpecialty({ id: 1, name, info: null, originName: null, type: null, verified: true });
    const { card } = showCard({ specialties: [specialty('GP'), specialty(''), specialty('Paediatrics')] });
    // getByText folds runs of blanks before it compares, so the query has single blanks and the
    // textContent check proves the two on each side of the bullet. The empty name leaves no second
    // bullet.
    expect(card.getByText('GP • Paediatrics').textContent).toBe('GP  •  Paediatrics');
  });

  // Each row also gets the slot without a start, placed first. Four hours therefore make five
  // slots but four bookable times, which all show without a toggle; counting the raw slots would
  // fold them. Five hours pass the limit of four and fold to three.
  it.each([
    ['5 times, collapsed', [8, 9, 10, 11, 12], false, ['8:00 AM', '9:00 AM', '10:00 AM'], 'More'],
    ['5 times, after "More"', [8, 9, 10, 11, 12], true, ['8:00 AM', '9:00 AM', '10:00 AM', '11:00 AM', '12:00 PM'], 'Less'],
    ['4 times', [13, 14, 15, 16], false, ['1:00 PM', '2:00 PM', '3:00 PM', '4:00 PM'], null],
  ])('chips for %s', (_case, hours, expand, chips, toggle) => {
    const { card } = showCard({ isUsingCalendar: true, slots: [noStart, ...hours.map((hour) => sbSlotAt(hour))] });
    expect(card.getByText('Next available')).toBeTruthy();
    if (expand) fireEvent.click(card.getByRole('button', { name: 'More' }));
    expect(chipTimes(card)).toEqual(chips);
    expect(card.queryByRole('button', { name: /^(More|Less)$/ })?.textContent ?? null).toBe(toggle);
  });

  it('"Less" folds the times back to three', () => {
    const { card } = showCard({ isUsingCalendar: true, slots: [8, 9, 10, 11, 12].map((hour) => sbSlotAt(hour)) });
    fireEvent.click(card.getByRole('button', { name: 'More' }));
    // The toggle is one button whose text changes, so "Less" can be found only after the first
    // click has rendered.
    fireEvent.click(card.getByRole('button', { name: 'Less' }));
    expect(chipTimes(card)).toHaveLength(3);
  });

  it('reports a time chip with its slot, not as a card tap', () => {
    // Half past nine shows that the minutes reach the chip and that the hour gets no leading zero.
    const slot = sbSlotAt(9, 30);
    const { card, onSlotTap, onTap, doctor } = showCard({ isUsingCalendar: true, slots: [slot] });
    fireEvent.click(card.getByRole('button', { name: '9:30 AM' }));
    expect(onSlotTap).toHaveBeenCalledWith(doctor, slot);
    expect(onTap).not.toHaveBeenCalled();
  });

  // isUsingCalendar decides before the slots do. When true, a doctor without a readable start gets
  // the fallback line; when false, the whole schedule is left out, even with a slot at nine.
  it.each([
    ['takes online bookings without a bookable time', true, [noStart], 'View available times'],
    ['takes no online bookings though slots came', false, [sbSlotAt(9)], null],
  ])('a doctor who %s', (_case, isUsingCalendar, slots, line) => {
    const { card } = showCard({ isUsingCalendar, slots });
    expect(card.queryByText('View available times')?.textContent ?? null).toBe(line);
    expect(card.queryByText('Next available')).toBeNull();
    expect(chipTimes(card)).toEqual([]);
  });
});

describe('the insurer pills', () => {
  // The "#" is optional, letter case does not matter and outer blanks are ignored. Each colour
  // falls back by itself: the third row keeps its background while the null text colour becomes
  // #212121. '#-12345' has the right length but holds a sign, which a plain number parse would
  // accept.
  it.each([
    ['six digits with "#"', '#1A73E8', '#FFFFFF', '#1A73E8', '#FFFFFF'],
    ['six digits without "#"', '1a73e8', '000000', '#1A73E8', '#000000'],
    ['eight digits, opacity first', '#801A73E8', null, '#801A73E8', '#212121'],
    ['blanks around', '  #1A73E8 ', '   ', '#1A73E8', '#212121'],
    ['five digits', '#1A73E', '#12345', '#EEEEEF', '#212121'],
    ['letters outside hex', '#GGGGGG', '#-12345', '#EEEEEF', '#212121'],
    ['none', null, null, '#EEEEEF', '#212121'],
  ])('colours from %s', (_case, backgroundColor, textColor, background, text) => {
    const insurance = sbInsuranceOf(3, 'AIA', backgroundColor, textColor);
    const [pill] = sbInsurancePills(sbDoctorOf({ insuranceIds: [3] }), new Map([[3, insurance]]));
    expect([pill!.background.hex, pill!.text.hex]).toEqual([background, text]);
  });

  it("shows the doctor's insurers in the order of its ids, skipping ids the page does not know", () => {
    // Ids 4, 99, 3 against known insurers 3 and 4: the order comes from the doctor and 99 gives
    // nothing. Prudential shows the default background, #EEEEEF, which the style reports as
    // rgb(238, 238, 239).
    const { card } = showCard({ insuranceIds: [4, 99, 3] }, { insurances: [sbInsuranceOf(3, 'AIA', '#1A73E8', '#FFFFFF'), sbInsuranceOf(4, 'Prudential')] });
    const pills = within(card.getByRole('list', { name: 'Insurers' })).getAllByRole('listitem');
    expect(pills.map((pill) => [pill.textContent, pill.style.backgroundColor])).toEqual([
      ['Prudential', 'rgb(238, 238, 239)'],
      ['AIA', 'rgb(26, 115, 232)'],
    ]);
  });

  it('leaves the block out when the insurer list is empty', () => {
    // The doctor does have an insurer id, but the page knows no insurer and no failure is given,
    // so the list element itself must be absent, not just empty.
    const { card } = showCard({ insuranceIds: [3] }, { insurances: [] });
    expect(card.queryByRole('list', { name: 'Insurers' })).toBeNull();
  });
});
