import { closePage, returnResult } from '@/core/bridge/host-navigation-calls';
import { rootNavigator } from '@/core/bridge/root-navigator';
import type { JsonObject } from '@/core/json/json-object';
import type { SelectOption } from './values/select-option';

/**
 * The actions that route factories put into argument records. Each is one shared value, so
 * that two records built from the same argument map are equal.
 */

export type RouteAction = () => void | Promise<void>;

/** Asks the host to close the module's page. */
export const closeAction = (): Promise<void> => closePage();

/**
 * Leaves mind health: pops its page when the module's stack has one below it, else closes the
 * page. The page's own back guard calls it, so it pops without asking the guards again.
 */
export const mindHealthBackAction = (): Promise<void> => {
  const navigator = rootNavigator();
  if (navigator === null || !navigator.canPop()) return closeAction();
  navigator.pop();
  return Promise.resolve();
};

/** Hands the host the chosen category and division, then closes the page. */
export async function categoryResultAction(category: SelectOption | null, division: SelectOption | null): Promise<void> {
  const result: JsonObject = { action: 'select_category' };
  if (category !== null) {
    result['category_id'] = category.id;
    result['category_name'] = category.name;
    result['team_size'] = category.teamSize;
  }
  if (division !== null) {
    result['division_id'] = division.id;
    result['division_name'] = division.name;
  }
  await returnResult(result);
  await closeAction();
}

export type ReportValues = Readonly<Record<string, string | null>>;
export type SaveResultAction = (values: ReportValues) => Promise<void>;

const saveResultActions = new Map<number, SaveResultAction>();

/** The action that hands the host a report's saved values, then closes the page; one per report, so records stay comparable. */
export function saveResultAction(reportId: number): SaveResultAction {
  let action = saveResultActions.get(reportId);
  if (action === undefined) {
    action = async (values) => {
      await returnResult({ action: 'save', report_id: reportId, values });
      await closeAction();
    };
    saveResultActions.set(reportId, action);
  }
  return action;
}
