/*
 * Lays out one step of a procedure as a card, with a numbered heading, a block for the content and
 * four label-and-value lines. Values pass through `textOf` on their way to the screen, so the card
 * accepts fields of unknown type as they come.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import { textOf } from '../../../core/utils/shownData';

/**
 * Everything is optional and `unknown`, so a record's fields can be passed on without checks by
 * the caller.
 */
export interface HandlingProceduresCellProps {
  serialNumber?: unknown;
  title?: unknown;
  content?: unknown;
  name?: unknown;
  duty?: unknown;
  timeLimit?: unknown;
  explain?: unknown;
}

/**
 * One row with the label at the left and the value at the right. The row is drawn whatever the
 * value is, so cards keep the same lines in the same order.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={[styles.line, styles.rule]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{textOf(value)}</Text>
    </View>
  );
}

/** One step of a handling procedure: its number and name, what is done, and who does it in what time. */
export function HandlingProceduresCellComponent(props: HandlingProceduresCellProps) {
  // Number and title are joined by a dot, so '2' and '受理' read '2.受理'. The dot is there even when
  // one of them is missing.
  const { serialNumber, title, content, name, duty, timeLimit, explain } = props;
  return (
    <View style={styles.card}>
      <Text style={[styles.head, styles.rule]}>{`${textOf(serialNumber)}.${textOf(title)}`}</Text>
      <View style={[styles.block, styles.rule]}>
        <Text style={styles.label}>办理内容</Text>
        <Text style={[styles.value, styles.content]}>{textOf(content)}</Text>
      </View>
      <Line label="办理人姓名" value={name} />
      <Line label="办理人职务" value={duty} />
      <Line label="办理时限" value={timeLimit} />
      <Line label="办理说明" value={explain} />
    </View>
  );
}

/**
 * `flexShrink` lets a long value wrap inside its row instead of running past the edge. The content
 * block reuses `value`, so its text is right-aligned too, and `content` just adds the space under
 * the label.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.color.white, marginBottom: Theme.padding.small },
  head: {
    padding: Theme.padding.small,
    paddingHorizontal: 15,
    backgroundColor: Theme.color.background,
    fontSize: Theme.fontSize.base,
    color: Theme.color.font_title,
  },
  rule: { borderBottomWidth: Theme.size.pixel, borderBottomColor: Theme.color.line_horizontal },
  block: { padding: 15 },
  content: { marginTop: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  label: { fontSize: Theme.fontSize.base, color: Theme.color.font_title },
  value: { fontSize: Theme.fontSize.base, color: Theme.color.font_classify, flexShrink: 1, textAlign: 'right' },
});
