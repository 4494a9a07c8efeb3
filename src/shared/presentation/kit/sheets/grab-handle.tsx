import './sheets.css';

/** The bar at the top of a sheet that shows it can be pulled down; decoration only. */
export function GrabHandle() {
  return <span className="kit-grab-handle" aria-hidden="true" />;
}
