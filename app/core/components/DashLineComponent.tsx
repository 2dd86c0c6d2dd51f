import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface DashLineProps {
  color?: string;
  thickness?: number;
  /** The box the line fills; a given style replaces the default, which takes the free length. */
  style?: StyleProp<ViewStyle>;
}

// Platforms draw dashed borders but no dashed lines: a dashed box is clipped to its upper edge.
export function DashLineComponent({ color = 'white', thickness = 4, style }: DashLineProps) {
  return (
    <View style={[style ?? styles.fill, { height: thickness, overflow: 'hidden' }]}>
      <View
        style={{
          height: thickness * 3,
          borderWidth: thickness,
          borderColor: color,
          borderStyle: 'dashed',
          borderRadius: 0.4,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
