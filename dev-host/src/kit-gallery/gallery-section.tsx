import type { ReactNode } from 'react';

/** One titled group of views in the kit gallery. */
export function GallerySection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="kit-gallery__section">
      <h2 className="kit-gallery__section-title">{title}</h2>
      {children}
    </section>
  );
}
