const MOST_PHOTOS_SHOWN = 5;

export interface PhotoGridLayout {
  /** Indexes of the photos in the thumbnail row, under the large first photo. */
  readonly thumbnails: readonly number[];
  /** Photos not shown, counted on the last thumbnail; 0 when every photo is shown. */
  readonly moreCount: number;
}

/** Which of `count` photos a clinic's photo grid shows: the first large, up to four more as thumbnails. */
export function photoGridLayout(count: number): PhotoGridLayout {
  const shown = Math.min(count, MOST_PHOTOS_SHOWN);
  return {
    thumbnails: Array.from({ length: Math.max(0, shown - 1) }, (_, index) => index + 1),
    moreCount: Math.max(0, count - MOST_PHOTOS_SHOWN),
  };
}
