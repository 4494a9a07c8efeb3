export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * How the viewer lays a picture out and how far it may be zoomed. The picture is laid out at
 * the size that just fits the view (its contained size), so scale 1 is that size; the scale
 * at which it just fills the view is its covered scale.
 */
export interface ViewerScales {
  /** The picture's size at scale 1. */
  readonly fitted: Size;
  /** The scale it opens at, which is also the smallest it can be pinched to. */
  readonly initial: number;
  /** Three times its covered scale, never below the initial one. */
  readonly max: number;
}

/**
 * The scales of a picture of `picture`'s size in a view of `view`'s size, opening at
 * `initialScaleFactor` times its contained size. A picture without a size of its own (a
 * vector drawing without one) takes the view's.
 */
export function viewerScales(picture: Size, view: Size, initialScaleFactor: number): ViewerScales {
  const laidOut = picture.width > 0 && picture.height > 0 ? picture : view;
  const byWidth = view.width / laidOut.width;
  const byHeight = view.height / laidOut.height;
  const contained = Math.min(byWidth, byHeight);
  const covered = Math.max(byWidth, byHeight);
  return {
    fitted: { width: laidOut.width * contained, height: laidOut.height * contained },
    initial: initialScaleFactor,
    max: Math.max((covered / contained) * 3, initialScaleFactor),
  };
}
