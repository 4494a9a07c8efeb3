import './kinet-sleep-no-data.css';

/** The sleep page's view of a range without nights: the page's "no data" text, centred. */
export function KinetSleepNoData({ text }: { readonly text: string }) {
  return <p className="kinet-sleep-no-data">{text}</p>;
}
