/*
 * Opens the report upload as a page on the given stack under a fixed route path, passing the props
 * through unchanged and handing back the promise of the push itself.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { Lumo30UploadCholesterolPage, type Lumo30UploadCholesterolPageProps } from './lumo30-upload-cholesterol-page';

/** The report upload; settles when the upload flow leaves the stack. */
export function pushLumo30UploadCholesterolPage(stack: PageStack, props: Lumo30UploadCholesterolPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <Lumo30UploadCholesterolPage {...props} />, '/lumo30/upload-cholesterol-report', {
    screenClass: 'Lumo30UploadCholesterolPage',
  });
}
