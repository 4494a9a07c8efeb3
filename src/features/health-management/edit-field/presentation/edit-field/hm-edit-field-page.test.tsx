/*
 * Tests the report editor through its screen: fields are typed in, picked and saved with the
 * area's real registrations and a fake use case behind them. The editor is opened over a first
 * page, so a test can tell whether it stays open, closes with values or closes with none. The
 * outcome depends on whether the values are stored first, whether an onSave is given and whether
 * the save succeeds. The last test uses the actions that talk to the host.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { AppNavigator } from '@/core/routing/app-navigator';
import { closeAction, saveResultAction, type ReportValues } from '@/shared/routes/route-actions';
import { HMEditFieldConfig } from '@/shared/routes/values/hm-edit-field-config';
import { HMEditFieldType } from '@/shared/routes/values/hm-edit-field-type';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { withoutSignal } from '@/test/without-signal';
import {
  updateReportSummaryUsecaseKey,
  type UpdateReportSummaryParams,
  type UpdateReportSummaryUsecase,
} from '../../../shared/domain/usecases/report-usecases';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { registerEditFieldServices } from '../../edit-field-services';
import { HMEditFieldPage, type HMEditFieldPageProps } from './hm-edit-field-page';

/**
 * Risk has neither an initial value nor an apiKey, so it is saved as null at first and under its
 * label. The other two are saved under their apiKey, and the date shown as 05 Mar 2024 is saved as
 * 2024-03-05.
 */
const fields = [
  new HMEditFieldConfig({ label: 'Report Name', initialValue: 'Check-up', apiKey: 'report_name', helperText: 'As on the report' }),
  new HMEditFieldConfig({ label: 'Date', type: HMEditFieldType.date, initialValue: '05 Mar 2024', apiKey: 'date' }),
  new HMEditFieldConfig({ label: 'Risk', type: HMEditFieldType.dropdown, dropdownOptions: ['low', 'very_high'] }),
];

/**
 * An answer may be a promise, which lets a test hold a save open until it chooses to settle it.
 */
type Answer = Either<Failure, boolean> | Promise<Either<Failure, boolean>>;

/** Shows the editor as the second page, over a first one, so that it can close with a result. */
async function showEditor(props: Partial<HMEditFieldPageProps> = {}, ...answers: Answer[]) {
  const asked: Omit<UpdateReportSummaryParams, 'signal'>[] = [];
  const usecase = {
    call: async (params: UpdateReportSummaryParams) => {
      asked.push(withoutSignal(params));
      return answers.shift() ?? right<boolean, Failure>(true);
    },
  } as unknown as UpdateReportSummaryUsecase;
  const registerServices = (registry: ServiceRegistry) => {
    registerEditFieldServices(registry);
    registry.registerInstance(updateReportSummaryUsecaseKey, usecase);
  };
  const shown = await renderScreen(<p>Report</p>, { registerServices, texts: [healthManagementTexts] });
  // This stays 'open' until the push settles. It tells an editor that is still open from one
  // closed without a result, which leaves undefined here.
  let popped: ReportValues | undefined | 'open' = 'open';
  await act(async () => {
    // The push settles only once the editor closes, so awaiting it here would keep the helper from
    // returning.
    void AppNavigator.push<ReportValues>(shown.stack, <HMEditFieldPage reportId={7} title="Edit Report" fields={fields} {...props} />, '/edit').then(
      (result) => {
        popped = result;
      },
    );
  });
  // Handed out as a function because the value changes after this returns; a plain copy would stay
  // 'open'.
  return { ...shown, asked, popped: () => popped };
}

/**
 * The async act lets promises started by the click, such as an opening sheet or a save, move on
 * before the test looks at the screen.
 */
const tap = (name: string | RegExp) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const type = (name: string, text: string) => fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });
const shownToast = () => screen.getByRole('status').textContent;

describe('HMEditFieldPage', () => {
  it('stores what was typed, picked and left, then hands it to onSave once', async () => {
    const onSave = vi.fn(async (_values: ReportValues) => {});
    const { asked, popped } = await showEditor({ onSave });
    expect(screen.getByRole('heading', { name: 'Edit Report' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Report Name' }).getAttribute('aria-describedby')).toBeTruthy();
    expect(screen.getByText('As on the report')).toBeTruthy();

    type('Report Name', 'Annual');
    await tap('Date 05 Mar 2024');
    await tap('March 10, 2024');
    expect(screen.getByRole('button', { name: 'Date 10 Mar 2024' })).toBeTruthy();
    await tap('Save');

    // Risk was left alone, and is sent as null instead of being dropped.
    const values = { report_name: 'Annual', date: '2024-03-10', Risk: null };
    expect(asked).toEqual([{ reportId: 7, values }]);
    expect(onSave.mock.calls).toEqual([[values]]);
    // With an onSave the page does not close by itself; that is left to the callback.
    expect(popped()).toBe('open');
  });

  it('hands back what it stored, not what was typed while the save ran', async () => {
    let store: (answer: Either<Failure, boolean>) => void = () => {};
    const held = new Promise<Either<Failure, boolean>>((resolve) => {
      store = resolve;
    });
    const { asked, popped } = await showEditor({}, held);
    await tap('Save');
    type('Report Name', 'Typed later');
    await act(async () => store(right(true)));
    // The request went out with Check-up before the later typing. The result must match the
    // request, or the caller would show a name that was not stored.
    expect(popped()).toEqual(asked[0]!.values);
    expect(popped()).toMatchObject({ report_name: 'Check-up' });
  });

  it('closes with the stored values as its result when there is no onSave', async () => {
    const { popped } = await showEditor();
    // With no value yet, the button's name is the label alone.
    await tap('Risk');
    const sheet = screen.getByRole('listbox', { name: 'Risk' });
    expect(screen.getByRole('dialog', { name: 'Risk' })).toBeTruthy();
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Low', 'Very High']);
    await act(async () => void fireEvent.click(within(sheet).getByRole('option', { name: 'Very High' })));
    expect(screen.getByRole('button', { name: 'Risk Very High' })).toBeTruthy();

    await tap('Save');
    // The sheet showed Very High, but the saved value is still the raw very_high.
    expect(popped()).toEqual({ report_name: 'Check-up', date: '2024-03-05', Risk: 'very_high' });
  });

  it('closes without a result by back, storing nothing', async () => {
    const { asked, popped } = await showEditor();
    type('Report Name', 'Annual');
    await tap('Back');
    // Undefined, and not 'open', shows that the editor did close.
    expect([asked, popped()]).toEqual([[], undefined]);
  });

  it.each([
    ['hands the values to onSave', true],
    ['closes with the values', false],
  ])('without storing them first, %s', async (_case, withOnSave) => {
    const onSave = vi.fn(async (_values: ReportValues) => {});
    const { asked, popped } = await showEditor({ skipApiSave: true, onSave: withOnSave ? onSave : null });
    await tap('Save');
    const values = { report_name: 'Check-up', date: '2024-03-05', Risk: null };
    // With skipApiSave the use case is not called, yet the values come out in the same form as
    // after a stored save.
    expect(asked).toEqual([]);
    expect(withOnSave ? onSave.mock.calls[0]![0] : popped()).toEqual(values);
  });

  it('shows each failed save’s reason and stays open with what was typed', async () => {
    const onSave = vi.fn(async (_values: ReportValues) => {});
    const { popped } = await showEditor({ onSave }, left(new ServerFailure('Failed to update report summary')), left(new ServerFailure('Network error')));
    type('Report Name', 'Annual');
    await tap('Save');
    expect(shownToast()).toBe('Failed to update report summary');
    await tap('Save');
    // The two failures have different reasons, so this cannot be the first toast still showing.
    expect(shownToast()).toBe('Network error');

    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Report Name' }).value).toBe('Annual');
    // A failed save must neither reach onSave nor close the page.
    expect([onSave.mock.calls.length, popped()]).toEqual([0, 'open']);
  });

  it('opened by the host, hands the saved values to it and closes; back only closes', async () => {
    const { host } = await showEditor({ onSave: saveResultAction(7), onBack: closeAction });
    await tap('Save');
    await flushBridge();
    const [sent] = host.callsTo('returnResult');
    expect(sent!.args).toEqual({ action: 'save', report_id: 7, values: { report_name: 'Check-up', date: '2024-03-05', Risk: null } });
    // The call to the host stays pending until it is answered here, and closePage is looked for
    // after that.
    await act(async () => host.answer(sent!, { outcome: 'success', result: null }));
    await flushBridge();
    expect(host.callsTo('closePage')).toHaveLength(1);

    // Closing is the host's work and the fake host takes nothing off the screen, so Back can still
    // be tapped. It adds a second closePage but no second returnResult.
    await tap('Back');
    await flushBridge();
    expect([host.callsTo('closePage').length, host.callsTo('returnResult').length]).toEqual([2, 1]);
  });
});
