import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { AddMealPageArgs } from '../../../shared/presentation/openers/add-meal-page-opener';
import { AddMealPage } from './add-meal-page';

const ROUTE_NAME = '/food-log/add';

/** Pushes the add-meal page, or puts it in place of the top page; settles when it closes. */
export async function openAddMealPage(stack: PageStack, args: AddMealPageArgs, { replace = false }: { readonly replace?: boolean } = {}): Promise<void> {
  const page = <AddMealPage {...args} />;
  const options = { screenClass: 'AddMealPage' };
  await (replace ? AppNavigator.pushReplacement(stack, page, ROUTE_NAME, options) : AppNavigator.push(stack, page, ROUTE_NAME, options));
}
