/*
 * Lays out a star or a gap, then a TitledFieldComponent that gets the title and the input
 * settings. It keeps no state: value comes in from the owner and edits go out through
 * onChangeText, so an owner that passes value has to store each edit for it to stay on screen.
 */
import { type KeyboardTypeOptions, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { debugLog } from '../platform/debugLog';
import { Theme } from '../theme/Theme';
import { formRowStyle } from './formRowStyle';
import { TitledFieldComponent } from './TitledFieldComponent';

export interface InputViewProps extends ViewProps {
  title?: string;
  titleWidth?: number;
  required?: boolean;
  value?: string;
  inputHint?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  editable?: boolean;
  /**
   * When left out, edits go to logInput, which logs a fixed word and drops the text.
   */
  onChangeText?: (text: string) => void;
}

// Only the word: the row may be a password field, and typed text never goes to the log.
const logInput = () => debugLog('log', '输入');

/** A labelled single-line input row; the owner keeps the value and gets every edit. */
export function InputViewComponent({
  title = '标题',
  titleWidth = 100,
  required = true,
  value,
  inputHint = '',
  keyboardType = 'default',
  secureTextEntry = false,
  maxLength,
  editable = true,
  onChangeText = logInput,
  style,
  ...rowProps
}: InputViewProps) {
  // A given style replaces the row style instead of being merged with it, so it has to bring its
  // own direction and height, as InputRowComponent does.
  return (
    <View {...rowProps} style={style ?? styles.row}>
      {required ? <Text style={styles.star}>*</Text> : <View style={styles.gap} />}
      <TitledFieldComponent
        title={title}
        titleStyle={[styles.title, { width: titleWidth }]}
        style={styles.input}
        value={value}
        hint={inputHint}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        editable={editable}
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ...formRowStyle,
  gap: { width: 10 },
  title: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  input: { flex: 1, height: '100%', padding: 0, fontSize: Theme.fontSize.large, color: Theme.color.font_content },
});
