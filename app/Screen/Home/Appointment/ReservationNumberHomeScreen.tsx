/*
 * Shows the rules for booking a queue number before the reservation begins. The rules are fixed
 * texts held in a table, drawn section by section in the order they are written. The button in the
 * footer is the way on: its press dispatches the step to the department list, and nothing about
 * the reading is stored or sent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppDispatch } from '../../../core/store/hooks';
import { Theme } from '../../../core/theme/Theme';
import { doGotoReservationNumberListScreen } from './reservationActions';

/**
 * Pairs of a heading and its rules. The texts double as React keys, so headings must differ from
 * one another and so must the rules within one section; a repeated text would give two siblings
 * the same key. The numbers are part of the texts, so adding or moving a rule means renumbering
 * the others by hand.
 */
const SECTIONS: [string, string[]][] = [
  [
    '预约：',
    [
      '1. 同一身份证只能预约当前或下一个工作日的号码，每个工作日限预约一个号码，不分时段和事项。',
      '2. 预约号在所约时段内享有最高优先级，超出所约时段不予叫号。',
      '3. 取预约号前可领取普通号，领取同一事项的普通号后预约作废；取预约号后，该事项办结前不能再领取同一事项的普通号，可领取其他事项的号码。',
      '4. 节假日不接受预约。',
    ],
  ],
  ['取号：', ['1. 预约号仅限当天领取，请在大厅取号机上按“取号”打印纸质号码。']],
  [
    '预约取消：',
    [
      '1. 每个自然月最多可取消3次。',
      '2. 每个自然周最多可取消1次，超过后不能再取消。',
      '3. 次日的号码只能在当日17:00前取消。',
    ],
  ],
];

export default function ReservationNumberHomeScreen(_props: ScreenProps<'ReservationNumberHomeScreen'>) {
  const dispatch = useAppDispatch();
  // The label repeats the visible text word for word, so change both together or a screen reader
  // will announce something else than what is drawn.
  const footer = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="我已经阅读，并了解预约排号规则"
      onPress={() => dispatch(doGotoReservationNumberListScreen())}
      style={styles.button}
    >
      <Text style={styles.buttonText}>我已经阅读，并了解预约排号规则</Text>
    </TouchableOpacity>
  );
  return (
    <ScreenFrame testID="ReservationNumberHomeScreen" scroll footer={footer}>
      <View style={styles.card}>
        <Text style={styles.title}>《预约排号规则》</Text>
        {SECTIONS.map(([heading, rules]) => (
          <View key={heading} style={styles.section}>
            <Text style={styles.heading}>{heading}</Text>
            {rules.map((rule) => (
              <Text key={rule} style={styles.rule}>
                {rule}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: Theme.padding.base,
    padding: Theme.padding.base,
    borderRadius: 6,
    backgroundColor: Theme.color.white,
  },
  title: { textAlign: 'center', fontSize: Theme.fontSize.larger, fontWeight: 'bold', color: Theme.color.font_title },
  section: { marginTop: Theme.padding.base },
  heading: { fontSize: Theme.fontSize.large, color: Theme.color.blue, marginBottom: 4 },
  rule: { fontSize: Theme.fontSize.base, lineHeight: 22, color: Theme.color.font_content },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.color.vision_main },
  buttonText: { color: Theme.color.white, fontSize: Theme.fontSize.large },
});
