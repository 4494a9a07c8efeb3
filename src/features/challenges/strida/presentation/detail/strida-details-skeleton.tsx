/** Grey blocks in the shape of the details tab, until the challenge has loaded. */
export function StridaDetailsSkeleton() {
  return (
    <div className="strida-detail__skeleton" aria-hidden="true">
      <span className="strida-detail__skeleton-box" style={{ height: 180 }} />
      <span className="strida-detail__skeleton-box" style={{ height: 100, marginTop: 20 }} />
      <span className="strida-detail__skeleton-row">
        <span className="strida-detail__skeleton-box" style={{ height: 90 }} />
        <span className="strida-detail__skeleton-box" style={{ height: 90 }} />
      </span>
      <span className="strida-detail__skeleton-box" style={{ height: 160 }} />
    </div>
  );
}
