/** The report upload's multipart form: the one file as "files[]", under its own name. */
export function lumoReportForm(file: File): FormData {
  const form = new FormData();
  form.append('files[]', file, file.name);
  return form;
}
