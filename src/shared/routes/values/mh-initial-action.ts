import { EnumMember } from '@/core/base/enum-member';

/** Where the mind-health page lands when it opens. */
export class MHInitialAction extends EnumMember {
  static readonly none = new MHInitialAction('none');
  static readonly moodLog = new MHInitialAction('moodLog');
  static readonly assessment = new MHInitialAction('assessment');
  static readonly activity = new MHInitialAction('activity');

  private static readonly byText: ReadonlyMap<string, MHInitialAction> = new Map([
    ['mood_log', MHInitialAction.moodLog],
    ['moodlog', MHInitialAction.moodLog],
    ['assessment', MHInitialAction.assessment],
    ['activity', MHInitialAction.activity],
  ]);

  private constructor(name: string) {
    super('MHInitialAction', name);
  }

  /** The action a link or host request names, trimmed and in any case; anything unknown lands nowhere in particular. */
  static fromString(text: string | null): MHInitialAction {
    if (text === null) return MHInitialAction.none;
    return MHInitialAction.byText.get(text.trim().toLowerCase()) ?? MHInitialAction.none;
  }
}
