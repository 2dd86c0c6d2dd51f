import { Text, View } from 'react-native';

// Placeholder until the empty-state view lands.
export function EmptyViewComponent(_props: { text?: string; style?: any }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{_props.text}</Text>
    </View>
  );
}
