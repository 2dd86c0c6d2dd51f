import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

// The bottom action sheet. One host sits at the root; the helpers below draw into it from anywhere.
const host = createRef<ActionSheetProviderRef>();

export function ActionSheetHost({ children }: { children: ReactNode }) {
  return (
    <ActionSheetProvider ref={host} useNativeDriver={Platform.OS !== 'web'}>
      {/* biome-ignore lint/complexity/noUselessFragments: the provider takes exactly one child */}
      <>{children}</>
    </ActionSheetProvider>
  );
}

/** Shows the sheet; `onSelect` gets the chosen index (the cancel index when the sheet was dismissed). */
export function showActionSheet(
  options: string[],
  cancelButtonIndex: number,
  onSelect: (index?: number) => void,
): void {
  const sheet = host.current;
  if (!sheet) throw new Error('action sheet host is not mounted');
  sheet.showActionSheetWithOptions({ options, cancelButtonIndex, userInterfaceStyle: 'light' }, onSelect);
}

export const CLOSE_TEXT = '关闭';

export interface SheetChoice {
  data: string;
  index: number;
}

/**
 * Offers `options` followed by "关闭". A choice resolves with its text, or with text and index when
 * `withIndex` is set. Closing the sheet never settles the future: the caller's next step simply never runs.
 */
export function selectSheet(record: { options: string[] }, withIndex?: false): Promise<string>;
export function selectSheet(record: { options: string[] }, withIndex: true): Promise<SheetChoice>;
export function selectSheet(record: { options: string[] }, withIndex = false): Promise<string | SheetChoice> {
  const options = [...record.options];
  return new Promise((resolve) => {
    showActionSheet([...options, CLOSE_TEXT], options.length, (index) => {
      if (index === undefined || index < 0 || index >= options.length) return;
      resolve(withIndex ? { data: options[index], index } : options[index]);
    });
  });
}
