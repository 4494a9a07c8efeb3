/*
 * Renders the history page with the area's real registrations and a scripted use case, then reads
 * what a user would see. `showHistory` fills the registry, mounts the page and lets the first load
 * finish, while `scrollToEnd` asks for a further page through the list itself. The tests check the
 * rows, the empty message, the error dialog and the sequence of requested pages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { renderScreen } from '@/test/render-screen';
import type { AssessmentDashboard } from '../../../shared/domain/entities/assessment-dashboard';
import { getAssessmentHistoryUsecaseKey, type GetAssessmentHistoryUsecase } from '../../../shared/domain/usecases/assessment-history-usecases';
import { assessmentResultOpenerKey } from '../../../shared/presentation/openers/assessment-openers';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { registerAssessmentLogServices } from '../../assessment-log-services';
import { assessmentDashboard, assessmentWrapper, assessmentWrappers } from '../assessment-log.fixtures';
import { AssessmentHistoryPage } from './assessment-history-page';

type Answer = Either<Failure, AssessmentDashboard>;

async function showHistory(...answers: Answer[]) {
  const openResult = vi.fn(async () => {});
  const pagesAsked: number[] = [];
  const history = {
    call: async ({ page }: { page: number }) => {
      pagesAsked.push(page);
      // Once the script runs out, a request gets an empty page, which ends the list.
      return answers.shift() ?? right<AssessmentDashboard, Failure>(assessmentDashboard());
    },
  } as unknown as GetAssessmentHistoryUsecase;
  // The cubit comes from the real factory; only the use case behind it and the result opener are
  // replaced. The use case can be registered last because the factory looks it up when the page
  // asks for a cubit.
  const registerServices = (registry: ServiceRegistry) => {
    registerAssessmentLogServices(registry);
    registry.registerInstance(getAssessmentHistoryUsecaseKey, history);
    registry.registerInstance(assessmentResultOpenerKey, openResult);
  };
  const shown = await renderScreen(<AssessmentHistoryPage />, { registerServices, texts: [mindHealthTexts] });
  // Lets the pending promise callbacks run inside `act`, so the first answer is drawn before a
  // test reads the page.
  await act(async () => {});
  return { ...shown, openResult, pagesAsked };
}

const pageOf = (wrappers = assessmentWrappers(10)) => right<AssessmentDashboard, Failure>(assessmentDashboard({ stressAssessments: wrappers }));
const failed = (reason: string) => left<Failure, AssessmentDashboard>(new ServerFailure(reason));

const scrollToEnd = async () => {
  await act(async () => {
    // No scroll position is set; the event alone makes the list ask for more here. The async `act`
    // then waits until the answer is drawn.
    fireEvent.scroll(document.querySelector('.kit-paginated-list__scroller')!);
  });
};

describe('AssessmentHistoryPage', () => {
  it('lists each assessment with its date, an undated one with no date, and opens a row’s result without a coach', async () => {
    // Months count from 0 in `Date`, so 2 is March and the row reads 05 Mar 2025.
    const dated = assessmentWrapper('DASS-21', new Date(2025, 2, 5));
    const undated = assessmentWrapper('PHQ-9', null);
    const { openResult, stack } = await showHistory(pageOf([dated, undated]));

    expect(screen.getByRole('heading', { name: 'Historical Data' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'DASS-21, 05 Mar 2025' })).toBeTruthy();
    const undatedRow = screen.getByRole('button', { name: 'PHQ-9' });
    // The date element stays in an undated row with empty text, and the row's accessible name is
    // then the bare assessment name.
    expect(undatedRow.querySelector('.mh-assessment-row__date')!.textContent).toBe('');

    await act(async () => {
      fireEvent.click(undatedRow);
    });
    // The opener gets the row's records, not the wrapper around them, and null in the coach's
    // place.
    expect(openResult).toHaveBeenCalledWith(stack, undated.data, null);
  });

  it('says so when nothing is recorded, and asks for no further page', async () => {
    const { pagesAsked } = await showHistory(pageOf([]));
    expect(screen.getByText('No assessments recorded yet.')).toBeTruthy();
    // An empty first page sets the end and draws the message in place of the list, so nothing is
    // left that could ask for page 2.
    expect(pagesAsked).toEqual([1]);
  });

  it('shows a failed first page’s reason once over the empty list', async () => {
    await showHistory(failed('Server down'));
    // A failed first page leaves no rows, so the empty message stands behind the dialog.
    expect(screen.getByText('No assessments recorded yet.')).toBeTruthy();
    expect(within(screen.getByRole('dialog')).getByText('Server down')).toBeTruthy();
  });

  it('loads the next page near the end and shows the same failure of it only once', async () => {
    // The answers in order are ten rows, two equal failures of page 2, then two rows. The requests
    // are therefore 1, 2, 2, 2, since a failure does not move the number on.
    const { pagesAsked } = await showHistory(pageOf(), failed('Server down'), failed('Server down'), pageOf(assessmentWrappers(2, 'More')));
    await scrollToEnd();
    expect(within(screen.getByRole('dialog')).getByText('Server down')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    });

    // The retry clears the error and then sets the same text again. The page compares it with the
    // text it last showed, so no second dialog opens, and the ten rows stay.
    await scrollToEnd();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Assessment/ })).toHaveLength(10);

    await scrollToEnd();
    expect(screen.getByRole('button', { name: /^More 2/ })).toBeTruthy();
    expect(pagesAsked).toEqual([1, 2, 2, 2]);
  });
});
