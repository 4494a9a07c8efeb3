import { ServiceKey } from '@/core/di/service-key';
import type { TcChatAllocation } from '@/features/teleconsult/shared/domain/entities/tc-chat-allocation';
import { AppDataService } from '@/shared/session/app-data-service';
import { onSessionEnd } from '@/shared/session/session-end';

/**
 * The latest teleconsult allowance, in memory only: the doctor search writes it, each new booking
 * copies it. It is the signed-in user's: it goes when they leave the session.
 */
export class TcAllocationStore {
  private _allocation: TcChatAllocation | null = null;

  constructor(session: AppDataService = AppDataService.instance) {
    onSessionEnd(session, () => this.clear());
  }

  get allocation(): TcChatAllocation | null {
    return this._allocation;
  }

  set(allocation: TcChatAllocation | null): void {
    this._allocation = allocation;
  }

  clear(): void {
    this._allocation = null;
  }
}

export const tcAllocationStoreKey = new ServiceKey<TcAllocationStore>('TcAllocationStore');
