/*
 * Runs the list page against queued server answers and checks what the user sees, the requests
 * made and the page on top of the stack. The tests cover sorting, deleting a letter from its
 * detail, and the two ways a fetch can fail. Each list request takes part in the check, so a
 * reload shows up as another entry or another answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { right } from '@/core/base/either';
import { failure, glDetailsFixture, glLetterFixture, lettersAnswer, openGlList, settle } from '../components/guarantee-letters.test-support';

/**
 * Finds cards by their date line, which is part of the button's accessible name even when the date
 * is empty.
 */
const cards = () => screen.queryAllByRole('button', { name: /Requested on/ });
const titles = () => cards().map((card) => card.querySelector('.gl-card__title')!.textContent);
/**
 * The async act also lets promise work started by the click run before the test goes on.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

describe('the guarantee-letter list', () => {
  // Two letters fall on the same day and two have no readable date, so the order shows that the
  // time counts and how ties are kept.
  const letters = [
    glLetterFixture({ id: 1, doctorName: 'May', requestDate: '2024-05-01' }),
    glLetterFixture({ id: 2, doctorName: '', panelName: 'Undated', requestDate: '' }),
    glLetterFixture({ id: 3, doctorName: 'Morning', requestDate: '2025-01-10T08:00:00+08:00' }),
    glLetterFixture({ id: 4, doctorName: 'Evening', requestDate: '2025-01-10T17:30:00+08:00' }),
    glLetterFixture({ id: 5, doctorName: 'Unreadable', requestDate: 'yesterday' }),
  ];

  it('sorts by the full request instant, undated letters last when latest and first when oldest, and logs each tap', async () => {
    const { events } = await openGlList({ letters: [lettersAnswer(letters)] });
    // 17:30 and 08:00 at +08:00 are 09:30 and 00:00 UTC, so Evening leads. The two undated letters
    // tie and keep their given order.
    expect(titles()).toEqual(['Evening', 'Morning', 'May', 'Undated', 'Unreadable']);
    expect(cards().map((card) => card.querySelector('.gl-card__date')!.textContent)).toEqual([
      'Requested on 10 Jan 2025',
      'Requested on 10 Jan 2025',
      'Requested on 01 May 2024',
      'Requested on ',
      'Requested on yesterday',
    ]);
    await tap(screen.getByRole('button', { name: 'Oldest' }));
    // The undated letters move to the front but do not swap, since a tie compares as 0 in both
    // directions and the sort is stable.
    expect(titles()).toEqual(['Undated', 'Unreadable', 'May', 'Morning', 'Evening']);
    expect(screen.getByRole('button', { name: 'Oldest' }).getAttribute('aria-pressed')).toBe('true');
    // A second tap on the current order changes nothing in the list, yet is still logged.
    await tap(screen.getByRole('button', { name: 'Oldest' }));
    expect(
      events()
        .filter((event) => event.eventName === 'custom__eb_tab')
        .map((event) => event.parameters),
    ).toEqual([
      { screen: 'guarantee_letter', tab: 'oldest' },
      { screen: 'guarantee_letter', tab: 'oldest' },
    ]);
  });

  it('deletes a pending letter from its detail and loads the list again', async () => {
    // The second list answer is empty, so the empty heading at the end can come only from a
    // reload.
    const { getLetters, getDetail, deleteLetter, stack } = await openGlList({
      letters: [lettersAnswer([letters[0]!]), lettersAnswer([])],
      detail: [right(glDetailsFixture({ id: 1 }))],
    });
    await tap(cards()[0]!);
    await screen.findByRole('heading', { name: 'GL Request' });
    expect(stack.top?.settings.name).toBe('/employee-benefits/guarantee-letter-request-review');
    await tap(screen.getByRole('button', { name: 'Delete' }));
    const sheet = within(screen.getByRole('dialog'));
    expect(sheet.getByText('Please confirm that you want to delete this GL request as you will not be able to undo this action.')).toBeTruthy();
    await tap(sheet.getByRole('button', { name: 'Confirm' }));
    await settle(400);
    expect(stack.top?.settings.name).toBe('/employee-benefits/guarantee-letter-list');
    expect(await screen.findByRole('heading', { name: 'You have no guarantee letters' })).toBeTruthy();
    // The list is asked for twice, on opening and after the detail closes; the detail and the
    // deletion once each, for letter 1.
    expect([getDetail.asked, deleteLetter.asked, getLetters.asked]).toEqual([[{ id: 1 }], [{ id: 1 }], [{ perPage: 100 }, { perPage: 100 }]]);
  });

  it('keeps the list when a letter fails to open, and tells the one fixed message', async () => {
    // The server's reason is "Not found", but the dialog below shows the page's own sentence.
    const { stack } = await openGlList({ letters: [lettersAnswer([letters[0]!])], detail: [failure('Not found')] });
    await tap(cards()[0]!);
    await settle();
    expect(
      within(screen.getByRole('dialog')).getByText('There was a problem retrieving your referral letter details. Please contact Vantiro admin.'),
    ).toBeTruthy();
    expect(stack.top?.settings.name).not.toBe('/employee-benefits/guarantee-letter-request-review');
  });

  it('tells why the list failed to load instead of showing no letters', async () => {
    await openGlList({ letters: [failure('Failed to load guarantee letters')] });
    expect(within(screen.getByRole('dialog')).getByText('Failed to load guarantee letters')).toBeTruthy();
  });
});
