import { ServiceKey } from '@/core/di/service-key';
import type { AppDataService } from '@/shared/session/app-data-service';
import type { TcAbandonedDraftSnapshot } from './tc-abandoned-draft-snapshot';

/**
 * The details of the last booking sheet closed unfinished, in memory only. They belong to the
 * user who typed them: when the session's user changes or the session is cleared, they go.
 */
export class TcAbandonedDraftStore {
  private _snapshot: TcAbandonedDraftSnapshot | null = null;
  private ownerId: number | null = null;

  constructor(private readonly session: AppDataService) {
    session.addListener(() => {
      if (this._snapshot !== null && this.session.userData?.id !== this.ownerId) this.clear();
    });
  }

  get snapshot(): TcAbandonedDraftSnapshot | null {
    return this._snapshot;
  }

  /** Holds `snapshot` for the signed-in user, in place of any older one. */
  keep(snapshot: TcAbandonedDraftSnapshot): void {
    this._snapshot = snapshot;
    this.ownerId = this.session.userData?.id ?? null;
  }

  clear(): void {
    this._snapshot = null;
    this.ownerId = null;
  }
}

export const tcAbandonedDraftStoreKey = new ServiceKey<TcAbandonedDraftStore>('TcAbandonedDraftStore');
