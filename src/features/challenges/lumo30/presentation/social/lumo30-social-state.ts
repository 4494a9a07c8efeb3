import { BaseCubitState } from '@/core/base/base-cubit-state';

export interface Lumo30SocialFields {
  /** The link is being sent. */
  readonly isSubmitting: boolean;
  /** The last send succeeded and its dialog has not been closed with Okay. */
  readonly isSubmitted: boolean;
  /** Why the last send failed. */
  readonly error: string | null;
}

/** A change of the state: fields left out keep their value, except `error`, which every change clears unless it names it. */
export type Lumo30SocialChanges = Partial<Lumo30SocialFields>;

/** The social tab's state: the sending of the post link. */
export class Lumo30SocialState extends BaseCubitState implements Lumo30SocialFields {
  declare readonly isSubmitting: boolean;
  declare readonly isSubmitted: boolean;

  private constructor({ error, ...fields }: Lumo30SocialFields) {
    super(error);
    Object.assign(this, fields);
  }

  static readonly initial = new Lumo30SocialState({ isSubmitting: false, isSubmitted: false, error: null });

  copyWith(changes: Lumo30SocialChanges = {}): Lumo30SocialState {
    return new Lumo30SocialState({
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
      isSubmitted: changes.isSubmitted ?? this.isSubmitted,
      error: changes.error ?? null,
    });
  }
}
