import { EnumMember } from '@/core/base/enum-member';
import { ValueObject } from '@/core/base/value-object';

/** One slide: its artwork, which carries the slide's text too, and that text for a screen reader. */
export class OnboardingSlide extends ValueObject {
  constructor(
    readonly image: string,
    readonly words: string,
  ) {
    super();
  }
}

/** Where the user leaves the onboarding for: the host's sign-in or sign-up screen. */
export class OnboardingExit extends EnumMember {
  static readonly signIn = new OnboardingExit('signIn');
  static readonly signUp = new OnboardingExit('signUp');

  private constructor(name: string) {
    super('OnboardingExit', name);
  }
}

export interface OnboardingStatePatch {
  readonly currentPage?: number;
  readonly exit?: OnboardingExit;
}

/** The slide shown and, once the user leaves, where to. */
export class OnboardingState extends ValueObject {
  readonly slideCount: number;

  constructor(
    readonly slides: readonly OnboardingSlide[],
    readonly currentPage = 0,
    readonly exit: OnboardingExit | null = null,
  ) {
    super();
    this.slideCount = slides.length;
  }

  get isLastPage(): boolean {
    return this.currentPage === this.slideCount - 1;
  }

  copyWith(patch: OnboardingStatePatch): OnboardingState {
    return new OnboardingState(this.slides, patch.currentPage ?? this.currentPage, patch.exit ?? this.exit);
  }
}
