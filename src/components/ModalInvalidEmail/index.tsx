// The invalid e-mail prompt. Not built yet.
export default function ModalInvalidEmail() {
  return null;
}
