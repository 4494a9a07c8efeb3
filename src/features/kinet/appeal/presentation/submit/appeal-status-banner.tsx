/** The orange note above the form while the latest appeal can only be read. */
export function AppealStatusBanner({ text }: { readonly text: string }) {
  return <p className="kinet-appeal-status-banner">{text}</p>;
}
