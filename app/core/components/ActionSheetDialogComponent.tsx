/*
 * Draws a modal sheet of titled rows at the bottom of the screen and keeps its own visibility
 * state. The owner opens it through the ref handle and gets each row press through `actions`. The
 * cancel row, the back key, the modal's close request and the login hook all end in the same
 * `dismiss`, which reports nothing to the owner.
 */
import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useBackKey } from '../platform/useBackKey';
import { Theme } from '../theme/Theme';
import { useClosesAtLogin } from './useClosesAtLogin';

export interface ActionSheetDialogHandle {
  showDialog: () => void;
  dismiss: () => void;
}

export interface ActionSheetEntry {
  /**
   * Serves as the row's text, its accessibility label and its React key, so titles within one
   * sheet must be unique.
   */
  title: string;
}

export interface ActionSheetDialogProps<E extends ActionSheetEntry = ActionSheetEntry> {
  dialogTitle?: string;
  /**
   * Left out, it counts as an empty list: the sheet then shows just its title line and the cancel
   * row.
   */
  dialogArr?: E[];
  /** Called with the pressed row's entry and index; the sheet stays open until its owner hides it. */
  actions?: (entry: E, index: number) => void;
  ref?: Ref<ActionSheetDialogHandle>;
}

/** A bottom sheet of choices under a title line, with a separate "取消" row; its owner shows and hides it. */
export function ActionSheetDialogComponent<E extends ActionSheetEntry>({
  dialogTitle = '',
  dialogArr = [],
  actions,
  ref,
}: ActionSheetDialogProps<E>) {
  const [visible, setVisible] = useState(false);
  // Kept stable across renders, so the handle below is built once and the two hooks get the same
  // function each time.
  const dismiss = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ showDialog: () => setVisible(true), dismiss }), [dismiss]);

  // Both hooks stand before the early return because React needs the same hooks called on every
  // render, hidden or not; `visible` tells them whether the sheet is showing.
  useBackKey(visible, dismiss);
  useClosesAtLogin(visible, dismiss);

  // Hiding removes the whole modal from the tree, which is why `visible` on it can be constant.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{dialogTitle}</Text>
          {dialogArr.map((entry, index) => (
            <TouchableOpacity
              key={entry.title}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              onPress={() => actions?.(entry, index)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{entry.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="取消" onPress={dismiss} style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` pushes the card and the cancel row to the bottom, and the card clips its rows to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: Theme.padding.base,
    paddingBottom: Theme.padding.base,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: Theme.color.white, borderRadius: Theme.radius.large, overflow: 'hidden' },
  title: {
    paddingVertical: Theme.padding.base,
    textAlign: 'center',
    fontSize: Theme.fontSize.base,
    color: Theme.color.font_assist,
  },
  row: {
    height: Theme.size.height_50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: Theme.size.pixel,
    borderTopColor: Theme.color.line_horizontal,
  },
  rowText: { fontSize: Theme.fontSize.larger, color: Theme.color.vision_main },
  cancel: {
    height: Theme.size.height_50,
    marginTop: Theme.padding.small,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Theme.radius.large,
    backgroundColor: Theme.color.white,
  },
  cancelText: { fontSize: Theme.fontSize.larger, color: Theme.color.font_title, fontWeight: '500' },
});
