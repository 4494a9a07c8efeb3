/*
 * Builds sample entries and pages for tests, complete by default so that a test names only the
 * fields it cares about.
 */
import { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { HMHealthDataEntry, type HMHealthDataEntryFields } from './entities/hm-health-data-entry';
import { HMHealthDataEntryPage } from './entities/hm-health-data-entry-page';

/** A logged reading: cholesterol 5.6 on 5 March 2025 unless told otherwise. */
export function hmEntry(fields: Partial<HMHealthDataEntryFields> = {}): HMHealthDataEntry {
  // The overrides are spread last so that they win over the defaults; a field passed explicitly as
  // undefined would therefore erase its default.
  return new HMHealthDataEntry({
    id: 1,
    healthDataType: 'cholesterol',
    value: 5.6,
    value2: 0,
    id2: 0,
    date: '2025-03-05T09:00:00',
    level: '',
    levelTextColor: '',
    levelBackgroundColor: '',
    commentTitle: null,
    commentDescription: null,
    commentLink: null,
    commentLinkTitle: null,
    nonDiabeticLevel: '',
    nonDiabeticLevelTextColor: '',
    nonDiabeticLevelBackgroundColor: '',
    nonDiabeticCommentTitle: null,
    nonDiabeticCommentDescription: null,
    ...fields,
  });
}

/** A page of entries, the first of them the newest reading. */
export function hmEntryPage(entries: readonly HMHealthDataEntry[], { currentPage = 1, totalPage = 1 } = {}): HMHealthDataEntryPage {
  // An empty list gives a null newest entry. The constructor takes the total before the current
  // page, the reverse of the options' order.
  return new HMHealthDataEntryPage(entries, entries[0] ?? null, totalPage, currentPage);
}

export const metricArticle = new HealthTip({ id: 41, title: 'Know your numbers', imageUrl: '', author: 'Coach', chatCategoryId: 7, readingTime: 3 });
