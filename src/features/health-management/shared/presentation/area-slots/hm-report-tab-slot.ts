import type { ComponentType } from 'react';
import { ServiceKey } from '@/core/di/service-key';

/** What the landing hands its reports tab. */
export interface HMReportTabProps {
  /** Selects the landing's first tab. */
  readonly onBack: () => void;
}

/** The reports tab, built by the reports area and shown by the landing when the health vault is on. */
export const hmReportTabKey = new ServiceKey<ComponentType<HMReportTabProps>>('HMReportTab');
