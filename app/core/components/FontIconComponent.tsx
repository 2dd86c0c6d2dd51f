import { Text } from 'react-native';

// Placeholder until the icon font lands.
export function FontIconComponent({
  icon,
  name,
  size,
  color,
  style,
}: {
  icon?: string;
  name?: string;
  size?: number;
  color?: string;
  style?: any;
}) {
  return <Text style={[{ color, fontSize: size }, style]}>{(icon ?? name)?.slice(0, 1)}</Text>;
}
