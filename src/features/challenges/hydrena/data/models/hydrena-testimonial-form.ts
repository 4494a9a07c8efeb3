const CONTENT_TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  heic: 'image/heic',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  m4v: 'video/x-m4v',
};

/** The content type a testimonial file is sent with, from its name's extension in any letter case; "image/jpeg" for any other. */
export function hydrenaMediaTypeFor(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return CONTENT_TYPES_BY_EXTENSION[extension] ?? 'image/jpeg';
}

/**
 * The testimonial's multipart form: "testimonial", then one "images[]" part per photo and one
 * "videos[]" part per video, each under its own name and typed by it.
 */
export function hydrenaTestimonialForm(testimonial: string, images: readonly File[], videos: readonly File[]): FormData {
  const form = new FormData();
  form.append('testimonial', testimonial);
  for (const image of images) form.append('images[]', typedByName(image), image.name);
  for (const video of videos) form.append('videos[]', typedByName(video), video.name);
  return form;
}

const typedByName = (file: File): Blob => new Blob([file], { type: hydrenaMediaTypeFor(file.name) });
