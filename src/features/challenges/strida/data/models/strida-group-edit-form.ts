/**
 * The group edit's multipart form: "name" only when a name is given, then "image" only when a
 * photo is given, named after the last part of the file's path; with neither the form is empty.
 */
export function stridaGroupEditForm(image: File | null, name: string | null): FormData {
  const form = new FormData();
  if (name !== null) form.append('name', name);
  if (image !== null) form.append('image', image, image.name.slice(image.name.lastIndexOf('/') + 1));
  return form;
}
