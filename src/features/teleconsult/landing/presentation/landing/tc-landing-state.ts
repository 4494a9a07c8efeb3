import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { TcBanner } from '@/features/teleconsult/landing/domain/entities/tc-banner';
import type { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import type { TcChatTerms } from '@/features/teleconsult/shared/domain/entities/tc-chat-terms';

export interface TcLandingStateFields {
  readonly isLoading?: boolean;
  readonly categories?: readonly TcChatCategory[];
  readonly banners?: readonly TcBanner[];
  readonly bannersFailure?: string | null;
  readonly terms?: TcChatTerms | null;
  readonly showTermsGate?: boolean;
  readonly isAcceptingTerms?: boolean;
  readonly showEmcNotice?: boolean;
  readonly accessBlocked?: boolean;
  readonly tabIndex?: number;
  readonly guestPromptTab?: number | null;
  readonly error?: string | null;
}

/** A field left out keeps its value (null empties `terms`, `bannersFailure` and `guestPromptTab`), except `error`, which is what the patch says. */
export interface TcLandingStatePatch extends TcLandingStateFields {
  readonly clearGuestPrompt?: boolean;
}

/**
 * The teleconsult landing: its content, the gates it asks the screen to show and the selected
 * tab. `showTermsGate`, `showEmcNotice`, `accessBlocked` and `guestPromptTab` each ask the
 * screen for one dialog.
 */
export class TcLandingState extends BaseCubitState {
  /** The content load is running. */
  readonly isLoading: boolean;
  readonly categories: readonly TcChatCategory[];
  /** Lowest priority first. */
  readonly banners: readonly TcBanner[];
  /** Why the banners did not load while none are held: said in their place with "Retry". */
  readonly bannersFailure: string | null;
  /** As last loaded or accepted. */
  readonly terms: TcChatTerms | null;
  /** The terms must be shown as a gate the user accepts. */
  readonly showTermsGate: boolean;
  readonly isAcceptingTerms: boolean;
  /** The notice that no e-MCs are issued for teleconsultations must be shown. */
  readonly showEmcNotice: boolean;
  /** The user's dashboard bars teleconsult; never falls back. */
  readonly accessBlocked: boolean;
  /** 0 new consultation, 1 upcoming, 2 ongoing, 3 history. */
  readonly tabIndex: number;
  /** A guest asked for this tab: the screen prompts for an account. */
  readonly guestPromptTab: number | null;

  constructor({
    isLoading = false,
    categories = [],
    banners = [],
    bannersFailure = null,
    terms = null,
    showTermsGate = false,
    isAcceptingTerms = false,
    showEmcNotice = false,
    accessBlocked = false,
    tabIndex = 0,
    guestPromptTab = null,
    error = null,
  }: TcLandingStateFields = {}) {
    super(error);
    this.isLoading = isLoading;
    this.categories = categories;
    this.banners = banners;
    this.bannersFailure = bannersFailure;
    this.terms = terms;
    this.showTermsGate = showTermsGate;
    this.isAcceptingTerms = isAcceptingTerms;
    this.showEmcNotice = showEmcNotice;
    this.accessBlocked = accessBlocked;
    this.tabIndex = tabIndex;
    this.guestPromptTab = guestPromptTab;
  }

  /** The categories could not be loaded and none are held: the screen shows its load-error view. */
  get hasLoadError(): boolean {
    return !this.isLoading && this.error !== null && this.categories.length === 0;
  }

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.categories,
      this.banners,
      this.bannersFailure,
      this.terms,
      this.showTermsGate,
      this.isAcceptingTerms,
      this.showEmcNotice,
      this.accessBlocked,
      this.tabIndex,
      this.guestPromptTab,
      this.error,
    ];
  }

  copyWith({ clearGuestPrompt = false, error = null, ...patch }: TcLandingStatePatch): TcLandingState {
    return new TcLandingState({
      isLoading: patch.isLoading ?? this.isLoading,
      categories: patch.categories ?? this.categories,
      banners: patch.banners ?? this.banners,
      bannersFailure: patch.bannersFailure === undefined ? this.bannersFailure : patch.bannersFailure,
      terms: patch.terms === undefined ? this.terms : patch.terms,
      showTermsGate: patch.showTermsGate ?? this.showTermsGate,
      isAcceptingTerms: patch.isAcceptingTerms ?? this.isAcceptingTerms,
      showEmcNotice: patch.showEmcNotice ?? this.showEmcNotice,
      accessBlocked: patch.accessBlocked ?? this.accessBlocked,
      tabIndex: patch.tabIndex ?? this.tabIndex,
      guestPromptTab: clearGuestPrompt ? null : patch.guestPromptTab === undefined ? this.guestPromptTab : patch.guestPromptTab,
      error,
    });
  }
}
