import type { Plugin } from 'vite';

/** The Poppins weights the first page's text is set in: body, labels, headings and emphasis. */
const FIRST_FRAME_FONTS = /^poppins-latin-(?:400|500|600|700)-normal\.woff2$/;

/**
 * Preloads, from the page itself, the bundled font files the first frame sets its text in, so
 * that they arrive with the start-up scripts rather than once the first text is laid out.
 */
export function fontPreloadsPlugin(): Plugin {
  return {
    name: 'font-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.values(context.bundle ?? {}).filter(
          (output) => output.type === 'asset' && output.names.some((name) => FIRST_FRAME_FONTS.test(name)),
        );
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `./${file.fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
