import type { ReactNode } from 'react';

/** A section title in capital letters, with a gap before it unless it opens the tab. */
export function ProfileSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="doctor-profile-tabs__section" aria-label={title}>
      <h2 className="doctor-profile-tabs__section-title">{title.toUpperCase()}</h2>
      {children}
    </section>
  );
}

/** A section's text; its lines stay on lines of their own. */
export function ProfileSectionBody({ text }: { readonly text: string }) {
  return <p className="doctor-profile-tabs__section-body">{text}</p>;
}

/** The text a tab shows when it has nothing to show. */
export function ProfileTabEmptyState({ text }: { readonly text: string }) {
  return <p className="doctor-profile-tabs__empty">{text}</p>;
}

/** A plain section, left out when its text is blank. */
export function optionalSection(title: string, body: string): { readonly title: string; readonly body: string }[] {
  return body.trim() === '' ? [] : [{ title, body }];
}
