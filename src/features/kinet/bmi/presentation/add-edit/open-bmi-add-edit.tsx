import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { BmiAddEditArgs } from '../components/bmi-add-edit-opener';
import { KinetBmiAddEditPage } from './kinet-bmi-add-edit-page';

/** Pushes the BMI add and edit page; true when a BMI was submitted there. */
export async function openBmiAddEdit(stack: PageStack, { initialDate, initialDetail, lastSyncDate }: BmiAddEditArgs): Promise<boolean> {
  const submitted = await AppNavigator.push<boolean>(
    stack,
    <KinetBmiAddEditPage initialDate={initialDate} initialDetail={initialDetail} lastSyncDate={lastSyncDate} />,
    '/kinet/bmi-add-edit',
    { screenClass: 'KinetBmiAddEditPage' },
  );
  return submitted === true;
}
