/** The largest width and height of a captured photo, in pixels, and its JPEG quality (0 to 1). */
export interface PhotoLimits {
  readonly maxSide: number;
  readonly quality: number;
}

export interface VideoLimits {
  /** The recording stops by itself once it is this long. */
  readonly maxDurationMs: number;
}

/**
 * Takes a photo or records a video with the device's camera. Each gives the captured file, or
 * null when the user cancelled, and rejects with a `CameraStartError` when the camera was
 * refused (`denied`) or is missing or could not start (`failed`); the user has been told why by
 * then. Call them straight from a tap: without a live camera they open the system's camera picker,
 * which a browser opens from a tap only.
 */
export interface LiveCapture {
  capturePhoto(limits: PhotoLimits): Promise<File | null>;
  captureVideo(limits: VideoLimits): Promise<File | null>;
}
