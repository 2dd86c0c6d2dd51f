/*
 * Takes an express number and starts its lookup. Each keystroke goes to the store, and the button
 * reads the number back from there, so the slice and not the input holds what will be asked.
 * Leaving the screen dispatches the clean action.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BorderedTitleInputComponent } from '../../core/components/BorderedTitleInputComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnExpressCheck } from '../../core/store/selectors';
import { Settings } from '../../core/theme/settings';
import { Theme } from '../../core/theme/Theme';
import { hasString } from '../../core/utils/checks';
import {
  doCleanExpressCheckScreenAction,
  doExpressNumber,
  doGetExpressCheckScreenAction,
} from './serviceList/expressActions';

export default function ExpressCheckScreen(_props: ScreenProps<'ExpressCheckScreen'>) {
  const dispatch = useAppDispatch();
  // The input is handed no value from the slice: text flows from the field to the store, never
  // back.
  const expressNumber = useAppSelector(selectOnExpressCheck).expressNumber;
  // The effect does nothing on mount; it only returns a cleanup, which runs when the screen
  // unmounts. `void` drops the result of the dispatch, since a cleanup should return nothing.
  useEffect(() => () => void dispatch(doCleanExpressCheckScreenAction()), [dispatch]);

  // One flag drives the press lock, the accessibility state and the colour, so they change
  // together. While it is false the button cannot be pressed, so `String(expressNumber)` is not
  // reached with an undefined number, which would become the text "undefined".
  const enabled = hasString(expressNumber);
  return (
    <ScreenFrame testID="ExpressCheckScreen">
      <View style={styles.panel}>
        <BorderedTitleInputComponent
          title="快递单号"
          titleWidth={70}
          fontSize={Theme.fontSize.base}
          keyboardType="numeric"
          onChangeText={(text) => dispatch(doExpressNumber(text))}
        />
        <Text style={styles.heading}>温馨提示</Text>
        <Text style={styles.hint}>例如，您可以输入：{Settings.expressExampleNumber}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="查询"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() => dispatch(doGetExpressCheckScreenAction(String(expressNumber)))}
          style={[styles.button, enabled ? null : styles.disabled]}
        >
          <Text style={styles.buttonText}>查询</Text>
        </TouchableOpacity>
      </View>
    </ScreenFrame>
  );
}

/**
 * `disabled` sets only a background and stands after `button` in the style array, so its colour
 * wins while the size and shape stay.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Theme.color.white, padding: 15 },
  heading: { marginTop: 20, fontSize: Theme.fontSize.base, color: Theme.color.font_title },
  hint: { marginTop: 8, fontSize: Theme.fontSize.small, color: Theme.color.font_content },
  button: {
    marginTop: 25,
    height: 44,
    borderRadius: 5,
    backgroundColor: Theme.color.vision_main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Theme.color.font_assist },
  buttonText: { color: Theme.color.white, fontSize: Theme.fontSize.large },
});
