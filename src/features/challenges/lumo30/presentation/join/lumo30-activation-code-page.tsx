/** The join step of a user who has not joined: the activation code, then the identity, address and confirmation pages. */
export function Lumo30ActivationCodePage() {
  return <section aria-label="Activation Code" />;
}
