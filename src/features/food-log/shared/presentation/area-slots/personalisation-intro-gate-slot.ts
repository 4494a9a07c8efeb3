import type { ComponentType } from 'react';
import { ServiceKey } from '@/core/di/service-key';

/** The home tab's invisible gate that may open the personalisation introduction, built by the personalisation area. */
export const personalisationIntroGateKey = new ServiceKey<ComponentType>('PersonalisationIntroGate');
