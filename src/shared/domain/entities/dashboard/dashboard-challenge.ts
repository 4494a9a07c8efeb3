import { IdentityObject } from '@/core/base/identity-object';

export type DashboardChallengeFields = Omit<DashboardChallenge, 'equals' | 'resolvedUiType'>;

/** A challenge card of the home page. */
export class DashboardChallenge extends IdentityObject {
  declare readonly id: number;
  declare readonly imageUrl: string;
  declare readonly type: string | null;
  declare readonly ui: string | null;
  declare readonly name: string;

  constructor(fields: DashboardChallengeFields) {
    super();
    Object.assign(this, fields);
  }

  /** The card layout. Team challenges take payment options unless they use the corvia layout. */
  get resolvedUiType(): string {
    if (this.type === 'team' && this.ui !== 'corvia') return 'multi_payment_option';
    return this.ui ?? 'default';
  }
}
