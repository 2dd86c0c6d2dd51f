/*
 * Offers the fund kinds as buttons and explains them in paragraphs below. A press hands the kind's
 * own text to the creator that opens the detail list, so the label shown is also the value passed
 * on. Everything drawn comes from the constants here; nothing is requested or read from the store.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { FontIconComponent } from '../../core/components/FontIconComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch } from '../../core/store/hooks';
import { Theme } from '../../core/theme/Theme';
import { doGotoFinancialSpecialFundManagementDetailListScreen } from './serviceList/serviceListActions';

/**
 * Each text is label, React key and passed value at once. Rewording one changes what the detail
 * list is opened with, and the texts must stay distinct.
 */
export const FUND_KINDS = ['部门预算专项', '转移支付专项'] as const;

/**
 * The paragraphs follow the order of FUND_KINDS, but no code ties them together, so a new kind
 * needs its paragraph added by hand. Each text is its own React key.
 */
export const FUND_DEFINITIONS = [
  '部门预算专项是指省级行政事业单位为完成特定的行政工作任务或事业发展目标设定的，需要在预算年度中进行分配的专项资金。',
  '转移支付专项是指省级政对承担委托事务、共同事务的市县政府，给予的具有规定使用范围和方向的专项补助， 以及对应由市县政府承担的事物，给与的具有规定使用范围和方向的专项奖励或补助。',
];

/**
 * Shows through the margins between the white blocks, so the 2-point gaps look like dividing
 * lines.
 */
const GROUND = '#f8f6f4';

export default function FinancialSpecialFundManagementListScreen(
  _props: ScreenProps<'FinancialSpecialFundManagementListScreen'>,
) {
  const dispatch = useAppDispatch();
  return (
    <ScreenFrame testID="FinancialSpecialFundManagementListScreen" background={GROUND}>
      {FUND_KINDS.map((kind, i) => (
        <TouchableHighlight
          key={kind}
          accessibilityRole="button"
          accessibilityLabel={kind}
          underlayColor={Theme.color.line_horizontal}
          onPress={() => dispatch(doGotoFinancialSpecialFundManagementDetailListScreen(kind))}
          style={[styles.kind, i > 0 ? styles.next : null]}
        >
          <View style={styles.kindRow}>
            <Text style={styles.kindText}>{kind}</Text>
            <FontIconComponent icon="youjiantou" size={20} color={Theme.color.vision_main} />
          </View>
        </TouchableHighlight>
      ))}
      {FUND_DEFINITIONS.map((text, i) => (
        <View key={text} style={[styles.block, i === 0 ? styles.firstBlock : styles.next]}>
          <Text style={styles.paragraph}>
            <FontIconComponent icon="wenhao" size={16} color={Theme.color.orange_gradual1} />
            {'\u00a0\u00a0'}
            {text}
          </Text>
        </View>
      ))}
    </ScreenFrame>
  );
}

/**
 * Spacing sits on top of an item: the second kind starts 2 points below the first, and the first
 * paragraph 20 points below the buttons.
 */
const styles = StyleSheet.create({
  kind: { height: 60, backgroundColor: Theme.color.white, paddingHorizontal: 15, justifyContent: 'center' },
  kindRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kindText: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  next: { marginTop: 2 },
  firstBlock: { marginTop: 20 },
  block: { backgroundColor: Theme.color.white, padding: 15 },
  paragraph: { fontSize: Theme.fontSize.base, color: Theme.color.font_content, lineHeight: 22 },
});
