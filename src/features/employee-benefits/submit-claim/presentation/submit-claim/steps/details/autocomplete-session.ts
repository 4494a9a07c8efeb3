import { ChangeNotifier } from '@/core/base/change-notifier';
import { debugLog } from '@/core/logging/debug-log';

export type AutocompleteSearch<T> = (query: string) => Promise<readonly T[]>;

export interface AutocompleteSessionOptions {
  /** The shortest trimmed query that is searched. */
  readonly minChars: number;
  /** The wait after the last change before searching, in milliseconds. */
  readonly debounceMs: number;
}

/**
 * What the suggestion panel of a text field shows and when: a search runs a while after the
 * last change of a long-enough query, and only the newest search may change the panel,
 * whether it answers or fails. A failed search looks like one that found nothing.
 */
export class AutocompleteSession<T> extends ChangeNotifier {
  private _results: readonly T[] = [];
  private searched = false;
  private _lastQuery = '';
  private _shown = false;
  private focused = false;
  private requestCounter = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: AutocompleteSessionOptions) {
    super();
  }

  get results(): readonly T[] {
    return this._results;
  }

  /** The last query that was searched. */
  get lastQuery(): string {
    return this._lastQuery;
  }

  get shown(): boolean {
    return this._shown;
  }

  /** A search ran and found nothing for a query long enough: the panel offers the typed text. */
  get showFreeText(): boolean {
    return this.searched && this._results.length === 0 && this._lastQuery.length >= this.options.minChars;
  }

  get hasPanelContent(): boolean {
    return this._results.length > 0 || this.showFreeText;
  }

  /** A change of the field's text; `search` runs for it once the text has rested. */
  textChanged(text: string, search: AutocompleteSearch<T>): void {
    const query = text.trim();
    clearTimeout(this.timer);
    this.timer = undefined;
    // Suggestions for an older text vanish at the first keystroke.
    if (this._results.length > 0 || this.searched) {
      this._results = [];
      this.searched = false;
      this._shown = false;
      this.notifyListeners();
    }
    if (query.length < this.options.minChars) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.runSearch(query, search);
    }, this.options.debounceMs);
  }

  focusChanged(focused: boolean): void {
    this.focused = focused;
    if (focused) {
      if (this.hasPanelContent) this.show();
    } else {
      this.hide();
    }
  }

  /** After a suggestion was picked, or the typed text taken. */
  clearResults(): void {
    this._results = [];
    this._shown = false;
    this.notifyListeners();
  }

  hide(): void {
    if (!this._shown) return;
    this._shown = false;
    this.notifyListeners();
  }

  /** Stops the waiting search and makes every answer still on its way late. */
  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.requestCounter++;
  }

  private show(): void {
    if (this._shown) return;
    this._shown = true;
    this.notifyListeners();
  }

  private async runSearch(query: string, search: AutocompleteSearch<T>): Promise<void> {
    const request = ++this.requestCounter;
    let results: readonly T[];
    try {
      results = await search(query);
    } catch {
      // The error may carry the query, which can be personal: it is not logged.
      debugLog('[Autocomplete] ⚠️ the search failed; the typed text is offered instead');
      results = [];
    }
    if (request !== this.requestCounter) return;
    this._results = results;
    this.searched = true;
    this._lastQuery = query;
    this.notifyListeners();
    if (this.hasPanelContent && this.focused) this.show();
    else this.hide();
  }
}
