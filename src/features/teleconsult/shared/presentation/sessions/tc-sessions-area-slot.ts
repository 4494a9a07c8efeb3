import type { ReactNode } from 'react';
import { ServiceKey } from '@/core/di/service-key';

export interface TcSessionsAreaProps {
  /** The landing's selected tab. */
  readonly tabIndex: number;
  /** Takes the user back to starting a consultation. */
  readonly onNewConsultation: () => void;
}

/** Draws the user's consultations under the landing's session tabs; it may suspend while their code loads, the first time a session tab is shown. */
export type TcSessionsAreaSlot = (props: TcSessionsAreaProps) => ReactNode;

/** The sessions area's slot, filled by the feature. */
export const tcSessionsAreaKey = new ServiceKey<TcSessionsAreaSlot>('TcSessionsArea');
