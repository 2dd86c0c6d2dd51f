import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';
import { TitledFieldComponent } from './TitledFieldComponent';
import { Theme } from '../theme/Theme';

export interface BorderedTitleInputProps {
  title?: string;
  /** Breadth of the title column in points. */
  titleWidth?: number;
  /** When given, the field shows it; otherwise the field keeps its own text. */
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  onChangeText: (text: string) => void;
  /** Size of the title and of the typed text. */
  fontSize?: number;
}

/** A bordered row: its title centred in a column at the left, a text field filling the rest. */
export function BorderedTitleInputComponent({
  title = '',
  titleWidth = 70,
  value,
  placeholder,
  keyboardType = 'default',
  maxLength,
  secureTextEntry,
  onChangeText,
  fontSize = Theme.fontSize.large,
}: BorderedTitleInputProps) {
  return (
    <View style={styles.row}>
      <TitledFieldComponent
        title={title}
        titleStyle={[styles.title, { width: titleWidth, fontSize }]}
        style={[styles.input, { fontSize }]}
        value={value}
        hint={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: Theme.color.line_horizontal,
    borderRadius: 5,
  },
  title: { textAlign: 'center', color: Theme.color.font_title },
  input: { flex: 1, height: '100%', paddingHorizontal: 8, color: Theme.color.font_title },
});
