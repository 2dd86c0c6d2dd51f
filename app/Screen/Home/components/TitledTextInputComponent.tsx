/*
 * Lays out a titled input row, leaving the field itself to the shared `TitledFieldComponent` and
 * adding an optional element beside it and a line beneath. The value goes down as a property and
 * edits come back through `onChangeText`; no copy of the text is kept here, so the owner has to
 * pass the new value back in.
 */
import { type KeyboardTypeOptions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { TitledFieldComponent } from '../../../core/components/TitledFieldComponent';
import { debugLog } from '../../../core/platform/debugLog';
import { Theme } from '../../../core/theme/Theme';

export interface TitledTextInputProps {
  title?: string;
  /** Breadth of the title column. */
  titleWidth?: number;
  value?: string;
  inputHint?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  editable?: boolean;
  /**
   * Shown unless this is explicitly false.
   */
  isShowLine?: boolean;
  /**
   * When left out, an edit only writes a fixed debug message, without the typed text, and the
   * owner's value stays as it was.
   */
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Beside the input, at the row's right end (a code button). */
  right?: React.ReactNode;
}

/** A titled one-line input; the owner holds the value. */
export function TitledTextInputComponent({
  title = '标题',
  titleWidth = 100,
  value,
  inputHint = '',
  keyboardType = 'default',
  secureTextEntry = false,
  maxLength,
  editable = true,
  isShowLine = true,
  onChangeText = () => debugLog('log', '输入'),
  style,
  right,
}: TitledTextInputProps) {
  // A missing value is passed on as an empty string, so the field gets a string from the first
  // drawing on. `inputMode` is set only for the numeric keyboard and is otherwise left undefined.
  return (
    <View style={style}>
      <View style={styles.row}>
        <TitledFieldComponent
          title={title}
          titleStyle={[styles.title, { width: titleWidth }]}
          style={styles.input}
          value={value ?? ''}
          hint={inputHint}
          keyboardType={keyboardType}
          inputMode={keyboardType === 'numeric' ? 'numeric' : undefined}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          editable={editable}
          onChangeText={onChangeText}
        />
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
      {isShowLine ? <View style={styles.line} /> : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets the input become narrower than its content, while `right` does not shrink, so
 * a button there keeps its full size in a narrow row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  title: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  input: { flex: 1, minWidth: 0, fontSize: Theme.fontSize.base, color: Theme.color.font_title, paddingVertical: 10 },
  right: { flexShrink: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.line_horizontal },
});
