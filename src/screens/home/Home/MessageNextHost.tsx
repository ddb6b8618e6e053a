// The marketplace message prompt's host on the home screen. Not built yet.
export default function MessageNextHost(_props: { refreshCount: number }) {
  return null;
}
