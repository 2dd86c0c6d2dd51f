import { ActivityIndicator, View } from 'react-native';

// Placeholder until the looping loading view lands.
export function LoadingComponent(_props: { style?: any }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator />
    </View>
  );
}
