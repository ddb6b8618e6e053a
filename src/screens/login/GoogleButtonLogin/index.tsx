// "Entrar com Google". Not built yet.
export default function GoogleButtonLogin() {
  return null;
}
