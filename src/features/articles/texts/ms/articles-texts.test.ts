/*
 * Checks that the Malay heading neither trims nor collapses blanks in the search words.
 */
import { describe, expect, it } from 'vitest';
import { articlesTextsMs } from './articles-texts';

describe('the Malay article texts', () => {
  it('put the search words, blanks kept, after the leading words', () => {
    expect(articlesTextsMs.articleSearch_relatedTo('sakit  kepala ')).toBe('Berkaitan dengan sakit  kepala ');
  });
});
