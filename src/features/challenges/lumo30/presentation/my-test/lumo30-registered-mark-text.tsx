/** A text whose "®" marks are drawn smaller and raised to the top of the line. */
export function Lumo30RegisteredMarkText({ text }: { readonly text: string }) {
  const [first = '', ...rest] = text.split('®');
  return (
    <>
      {first}
      {rest.map((part, index) => (
        <span key={index}>
          <sup className="lumo30-registered-mark">®</sup>
          {part}
        </span>
      ))}
    </>
  );
}
