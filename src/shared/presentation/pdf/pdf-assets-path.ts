/** The folder of the build, beside the page, that holds the PDF viewer's character maps and standard fonts. */
export const PDF_ASSETS_PATH = 'pdf-viewer';
