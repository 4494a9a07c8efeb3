import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { KinetBmiDateDetail } from '../../domain/entities/kinet-bmi';

export interface BmiAddEditArgs {
  /** The day to open on; none means now. */
  readonly initialDate: Date | null;
  /** The record of that day, shown at once. */
  readonly initialDetail: KinetBmiDateDetail | null;
  /** The earliest day that may still be edited, when it is later than the usual limit. */
  readonly lastSyncDate: Date | null;
}

/** Pushes the BMI add and edit page; true when a BMI was submitted there. */
export type BmiAddEditOpener = (stack: PageStack, args: BmiAddEditArgs) => Promise<boolean>;

/** The add and edit page's opener, registered by the feature so that the BMI detail page opens it without importing it. */
export const bmiAddEditOpenerKey = new ServiceKey<BmiAddEditOpener>('BmiAddEditOpener');
