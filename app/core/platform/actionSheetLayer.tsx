import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import type { Ref } from 'react';
import { Platform, View } from 'react-native';

/** The sheet library, loaded the first time a sheet opens; it draws its overlay and sheet over the app. */
export function ActionSheetLayer({ sheetRef }: { sheetRef: Ref<ActionSheetProviderRef> }) {
  return (
    <ActionSheetProvider ref={sheetRef} useNativeDriver={Platform.OS !== 'web'}>
      <View />
    </ActionSheetProvider>
  );
}
