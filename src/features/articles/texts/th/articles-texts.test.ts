/*
 * Loads the Thai texts through the bundle and checks that double and trailing blanks survive.
 */
import { describe, expect, it } from 'vitest';
import { articlesTexts } from '../articles-texts';

describe('the Thai article texts', () => {
  it('keep the blanks of the search words after the related-to label', async () => {
    expect((await articlesTexts.load.th()).articleSearch_relatedTo('heart  health ')).toBe('เกี่ยวข้องกับ heart  health ');
  });
});
