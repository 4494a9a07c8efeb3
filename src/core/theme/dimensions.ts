/** Fixed sizes shared by several screens, in logical pixels. */
export function createDimensions() {
  return Object.freeze({
    // Diameter of a step indicator's numbered circle; its connecting line runs at half of it.
    stepCircleSize: 37.0,
  });
}

export type Dimensions = ReturnType<typeof createDimensions>;
