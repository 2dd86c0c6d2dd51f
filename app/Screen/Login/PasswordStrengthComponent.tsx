import { StyleSheet, Text, View } from 'react-native';
import { formRowStyle } from '../../core/components/formRowStyle';
import { LinearGradientView } from '../../core/components/LinearGradientView';
import { Theme } from '../../core/theme/Theme';

const WORDS = ['弱', '中', '强'];

export interface PasswordStrengthProps {
  /** `checkPassword`'s strength, 0 to 3: that many cells light. */
  strength: number;
  /** Each cell's lit colours, left to right; one colour lights the cell plainly. */
  colors: ReadonlyArray<readonly string[]>;
}

/** "密码强度" and three cells 弱 中 强, lit up to the password's strength. */
export function PasswordStrengthComponent({ strength, colors }: PasswordStrengthProps) {
  return (
    <View style={styles.row} accessibilityLabel={`密码强度 ${strength}`}>
      <View style={styles.gap} />
      <Text style={styles.label}>密码强度</Text>
      <View style={styles.cells}>
        {WORDS.map((word, i) => {
          const lit = i < strength;
          const cellColors = colors[i] ?? [Theme.color.vision_main];
          const plain = !lit ? Theme.color.line_horizontal1 : cellColors.length < 2 ? cellColors[0] : undefined;
          return (
            <View
              key={word}
              style={[styles.cell, plain ? { backgroundColor: plain } : null]}
              testID={`strength-${i}-${lit ? 'on' : 'off'}`}
            >
              {!plain && (
                <LinearGradientView
                  colors={[...cellColors]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={StyleSheet.absoluteFill}
                />
              )}
              <Text style={styles.word}>{word}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The row of the form's input rows, which it stands among.
  row: formRowStyle.row,
  gap: { width: 10 },
  label: { width: 100, fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  cells: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, height: 20, marginRight: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  word: { color: Theme.color.white, fontSize: Theme.fontSize.small },
});
