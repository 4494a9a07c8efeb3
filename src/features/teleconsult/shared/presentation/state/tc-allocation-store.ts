import { ServiceKey } from '@/core/di/service-key';
import type { TcChatAllocation } from '@/features/teleconsult/shared/domain/entities/tc-chat-allocation';

/** The latest teleconsult allowance, in memory only: the doctor search writes it, each new booking copies it. */
export class TcAllocationStore {
  private _allocation: TcChatAllocation | null = null;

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
