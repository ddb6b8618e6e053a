import Feather from '@expo/vector-icons/Feather';

export type FeatherName = keyof typeof Feather.glyphMap;

/** "BarChart2" → "bar-chart-2": the line icons are named in PascalCase across the app. */
export function lineIconName(name: string): FeatherName {
  return name
    .replace(/([a-z])([A-Z0-9])/g, '$1-$2')
    .replace(/([0-9])([A-Z])/g, '$1-$2')
    .toLowerCase() as FeatherName;
}

/** A line icon by its PascalCase name ("User", "FileText", "Share2"…). */
export function LineIcon({ name, size, color }: { name: string; size: number; color: string }) {
  return <Feather testID={`icon-${name}`} name={lineIconName(name)} size={size} color={color} />;
}
