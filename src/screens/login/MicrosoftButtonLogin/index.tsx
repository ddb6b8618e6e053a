// "Entrar com Microsoft". Not built yet.
export default function MicrosoftButtonLogin() {
  return null;
}
