import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

export interface SpecialFundItemProps {
  competentDepartment?: string;
  specialName?: string;
  money?: string;
  actions?: () => void;
}

// "金", six no-break spaces, "额：": the label lines up with the four-character ones above it.
export const MONEY_LABEL = '金\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0额：';

/** One special fund: its department, name and amount in ten thousand yuan. */
export function SpecialFundItemComponent({ competentDepartment, specialName, money, actions }: SpecialFundItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${textOf(specialName)} ${textOf(money)}万元`}
      onPress={actions}
      style={styles.row}
    >
      <Text style={styles.line}>主管部门：{textOf(competentDepartment)}</Text>
      <Text style={styles.line}>专项名称：{textOf(specialName)}</Text>
      <Text style={styles.line}>
        {MONEY_LABEL}
        <Text style={styles.money}>{textOf(money)}（万元）</Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 1, backgroundColor: Theme.color.white, paddingHorizontal: 15, paddingVertical: 10 },
  line: { fontSize: Theme.fontSize.base, color: Theme.color.font_title, lineHeight: 24 },
  money: { color: Theme.color.orange_gradual1 },
});
