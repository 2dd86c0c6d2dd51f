/*
 * Draws the password part of a form: two hidden input rows with the strength cells between them
 * and the rule below. It holds no state: the values come in from the caller, edits go back through
 * the two callbacks, and the strength is worked out again on each render from the password passed
 * in. Whether the two entries match is not checked here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { InputRowComponent } from '../../core/components/InputRowComponent';
import { Theme } from '../../core/theme/Theme';
import { checkPassword, PASSWORD_RULE } from '../../core/utils/checks';
import { PasswordStrengthComponent } from './PasswordStrengthComponent';

export interface NewPasswordRowsProps {
  /**
   * Null and undefined are both shown as an empty row, and the strength is then that of an empty
   * string.
   */
  password?: string | null;
  repeatPassword?: string | null;
  onPassword: (text: string) => void;
  onRepeatPassword: (text: string) => void;
  /** The placeholders of the two rows. */
  hints: readonly [password: string, repeat: string];
  /** The strength cells' colours. */
  colors: ReadonlyArray<readonly string[]>;
}

/** A new password: its row, its strength, the repeat row and the rule under them. */
export function NewPasswordRowsComponent({
  password,
  repeatPassword,
  onPassword,
  onRepeatPassword,
  hints,
  colors,
}: NewPasswordRowsProps) {
  return (
    <View>
      <InputRowComponent
        title="密码"
        inputHint={hints[0]}
        secureTextEntry
        value={password ?? ''}
        onChangeText={onPassword}
      />
      <PasswordStrengthComponent strength={checkPassword(password ?? '').strong} colors={colors} />
      <InputRowComponent
        title="确认密码"
        inputHint={hints[1]}
        secureTextEntry
        value={repeatPassword ?? ''}
        onChangeText={onRepeatPassword}
      />
      <Text style={styles.note}>{PASSWORD_RULE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    paddingHorizontal: Theme.padding.base,
    paddingTop: Theme.padding.small,
    fontSize: Theme.fontSize.small,
    color: Theme.color.red,
  },
});
