/*
 * Puts an input and an optional node side by side, the input taking the width the node leaves; the
 * line below belongs to the outer row, so it runs under both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '../theme/Theme';
import { InputViewComponent, type InputViewProps } from './InputViewComponent';

/** An input row with something at its right end (a code button, a picture code). */
export function InputRowComponent({ right, ...input }: InputViewProps & { right?: ReactNode }) {
  // The style comes after the spread, so one passed by the caller has no effect.
  return (
    <View style={styles.row}>
      <InputViewComponent {...input} style={styles.input} />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Theme.padding.base,
    backgroundColor: Theme.color.white,
    borderBottomWidth: Theme.size.pixel,
    borderBottomColor: Theme.color.line_horizontal,
  },
  input: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: Theme.size.height_50,
    paddingHorizontal: Theme.padding.base,
    backgroundColor: Theme.color.white,
  },
});
