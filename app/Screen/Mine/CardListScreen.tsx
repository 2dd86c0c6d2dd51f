/*
 * Shows the resident's identity card with two rows for travel papers under it. The card takes name
 * and number from the stored user record. The rows are buttons that answer a press with the common
 * notice and do not navigate.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { SvgXmlView } from '../../core/platform/SvgXmlView';
import { useAppSelector } from '../../core/store/hooks';
import { selectOnCheckLogin } from '../../core/store/selectors';
import { NO_FUNCTION_TEXT } from '../../core/theme/constants';
import { Theme } from '../../core/theme/Theme';
import { appToast } from '../../core/utils/appToast';
import row from '../../resource/imgs/mine/row.svg?raw';
import { BottomTextComponent } from './components/BottomTextComponent';
import { ResidentIdCardComponent } from './components/ResidentIdCardComponent';

/**
 * A row for a service not offered yet. The title doubles as the accessibility label, so screen
 * readers and label queries find the button by its visible text.
 */
function NotYetRow({ title }: { title: string }) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={title}
      underlayColor={Theme.color.line_horizontal}
      onPress={() => appToast(NO_FUNCTION_TEXT)}
      style={styles.row}
    >
      <View style={styles.rowInner}>
        <Text style={styles.rowText}>{title}</Text>
        <SvgXmlView xml={row} width={16} height={16} />
      </View>
    </TouchableHighlight>
  );
}

export default function CardListScreen(_props: ScreenProps<'CardListScreen'>) {
  // The card is drawn whatever the record holds; a missing record or field gives an empty text
  // instead of undefined.
  const user = useAppSelector(selectOnCheckLogin);
  return (
    <ScreenFrame testID="CardListScreen" scroll footer={<BottomTextComponent />}>
      <ResidentIdCardComponent name={user?.ZSXM ?? ''} IDNumber={user?.SFZH ?? ''} />
      <View style={styles.rows}>
        <NotYetRow title="临时登机证明" />
        <NotYetRow title="临时入住凭证" />
      </View>
    </ScreenFrame>
  );
}

/**
 * The top margin of 1 on each row lets a thin line of the background show between the white rows.
 */
const styles = StyleSheet.create({
  rows: { marginTop: Theme.padding.base },
  row: { backgroundColor: Theme.color.white, marginTop: 1 },
  rowInner: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Theme.size.height_50,
    paddingHorizontal: Theme.padding.base,
  },
  rowText: { flex: 1, fontSize: Theme.fontSize.large, color: Theme.color.font_title },
});
