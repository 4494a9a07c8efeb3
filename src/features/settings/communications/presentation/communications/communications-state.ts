import { BaseCubitState } from '@/core/base/base-cubit-state';

export interface CommunicationsStateChanges {
  readonly emailNotificationsEnabled: boolean;
  readonly isUpdating?: boolean;
  /** Always replaced: a copy made without one has no error. */
  readonly error?: string | null;
}

/** The marketing e-mail switch: where it stands, whether a save runs and why the last save failed. */
export class CommunicationsState extends BaseCubitState {
  constructor(
    readonly emailNotificationsEnabled: boolean = false,
    readonly isUpdating: boolean = false,
    error: string | null = null,
  ) {
    super(error);
  }

  copyWith({ emailNotificationsEnabled, isUpdating, error = null }: CommunicationsStateChanges): CommunicationsState {
    return new CommunicationsState(emailNotificationsEnabled, isUpdating ?? this.isUpdating, error);
  }
}
