import './media-area.css';

/** What a story of the kind must meet: a title, then one bulleted line per item. */
export function RequirementsList({ title, items }: { readonly title: string; readonly items: readonly string[] }) {
  return (
    <section className="social-requirements" aria-label={title}>
      <p className="social-requirements__title">{title}</p>
      <ul className="social-requirements__items">
        {items.map((item, index) => (
          <li key={index} className="social-requirements__item">
            {item}
          </li>
        ))}
      </ul>
    </section>
  );
}
