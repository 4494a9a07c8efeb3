import type { ComponentType } from 'react';
import { ServiceKey } from '@/core/di/service-key';

export interface PersonalisationIntroGateProps {
  /**
   * Whether the home tab shows a day it loaded. The gate waits for it: an invitation drawn over a day
   * that failed to load would cover its "Retry", and would spend the one showing the intro has.
   */
  readonly isDayShown: boolean;
}

/** The home tab's invisible gate that may open the personalisation introduction, built by the personalisation area. */
export const personalisationIntroGateKey = new ServiceKey<ComponentType<PersonalisationIntroGateProps>>('PersonalisationIntroGate');
