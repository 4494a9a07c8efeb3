import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { createPreferenceKeyNames } from '@/core/storage/preference-key-names';
import type { PreferenceStore } from '@/core/storage/preference-store';
import type { SearchSuggestion } from '../../domain/entities/search-suggestion';
import { decodeRecentSearch, encodeRecentSearch } from '../models/recent-search-text';

/** The user's recent searches on this device, newest first. */
export interface SbRecentSearchesLocalDatasource {
  getRecent(): Promise<readonly SearchSuggestion[]>;
  /** Puts the search first (dropping an earlier entry of the same search) and gives the stored list. */
  add(suggestion: SearchSuggestion): Promise<readonly SearchSuggestion[]>;
}

export const sbRecentSearchesLocalDatasourceKey = new ServiceKey<SbRecentSearchesLocalDatasource>('SbRecentSearchesLocalDatasource');

const RECENT_SEARCHES_KEY = createPreferenceKeyNames().sbRecentSearches;
const MAX_RECENT = 5;

/** Two entries are the same search when these agree, so aggregate rows of different keywords are kept apart. */
const signature = ({ id, type, keyword, name }: SearchSuggestion): string => [id, type, keyword, name].join('|');

/** Recent searches as a list of JSON texts in the preference store; an entry that cannot be read is dropped alone. */
export class SbRecentSearchesLocalDatasourceImpl implements SbRecentSearchesLocalDatasource {
  constructor(private readonly preferences: PreferenceStore) {}

  async getRecent(): Promise<readonly SearchSuggestion[]> {
    const texts = (await this.preferences.getStringList(RECENT_SEARCHES_KEY)) ?? [];
    return texts.flatMap((text) => {
      try {
        return decodeRecentSearch(text) ?? [];
      } catch (error) {
        debugLog(`[SbRecentSearches] failed to decode recent search: ${String(error)}`);
        return [];
      }
    });
  }

  async add(suggestion: SearchSuggestion): Promise<readonly SearchSuggestion[]> {
    const added = signature(suggestion);
    const others = (await this.getRecent()).filter((recent) => signature(recent) !== added);
    const kept = [suggestion, ...others].slice(0, MAX_RECENT);
    await this.preferences.setStringList(RECENT_SEARCHES_KEY, kept.map(encodeRecentSearch));
    return kept;
  }
}
