import { Text, type TextStyle } from 'react-native';

// Placeholder until the icon table lands.
export function SvgIconComponent({
  icon,
  size = 20,
  color,
}: {
  icon?: string;
  size?: number;
  color?: string;
  style?: any;
}) {
  return (
    <Text style={{ width: size, height: size, color, fontSize: size * 0.6 } as TextStyle}>{icon?.slice(0, 1)}</Text>
  );
}
