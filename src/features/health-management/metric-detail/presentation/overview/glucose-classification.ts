import type { HMHealthDataEntry } from '../../domain/entities/hm-health-data-entry';

/** What the overview card shows of a reading's classification in the chosen reference view. */
export interface GlucoseClassificationView {
  /** The classification word; may be empty. */
  readonly level: string;
  /** Colour texts as the backend sends them: of the level and comment, of the badge and comment background. */
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly commentTitle: string | null;
  readonly commentDescription: string | null;
}

/** The non-diabetic classification when that view is chosen and the reading has one; the reading's own otherwise. */
export function resolveClassification(entry: HMHealthDataEntry, isDiabeticView: boolean): GlucoseClassificationView {
  if (!isDiabeticView && entry.nonDiabeticLevel !== '') {
    return {
      level: entry.nonDiabeticLevel,
      textColor: entry.nonDiabeticLevelTextColor,
      backgroundColor: entry.nonDiabeticLevelBackgroundColor,
      commentTitle: entry.nonDiabeticCommentTitle,
      commentDescription: entry.nonDiabeticCommentDescription,
    };
  }
  return {
    level: entry.level,
    textColor: entry.levelTextColor,
    backgroundColor: entry.levelBackgroundColor,
    commentTitle: entry.commentTitle,
    commentDescription: entry.commentDescription,
  };
}
