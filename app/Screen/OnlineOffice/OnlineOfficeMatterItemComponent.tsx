/*
 * Shows one matter as a card: its name with an arrow, a details block while it is open, and a row
 * of buttons. Whether it is open is not held here but derived from the active matter passed in, so
 * a press on the arrow only dispatches, and the card changes once the parent hands down a new
 * active matter. The details are read from that active matter, while the name and the buttons use
 * the row.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIconComponent } from '../../core/components/FontIconComponent';
import { doGotoRightsDetailScreen } from '../../core/navigation/routeCreators';
import { openInBrowser } from '../../core/platform/browser';
import { useAppDispatch } from '../../core/store/hooks';
import { APP_INTERNET_URL } from '../../core/theme/constants';
import { Theme } from '../../core/theme/Theme';
import { hasValue } from '../../core/utils/checks';
import { doActiveOfficeItem, doGoToOnlineApplicationScreen } from './onlineOfficeActions';
import type { ActiveOfficeItem } from './onlineOfficeTypes';
import type { UserInfo } from '../../core/session/types';
import { textOf } from '../../core/utils/shownData';

/**
 * Fields beyond these two come through the index signature as unknown, so they need converting
 * before they are shown.
 */
export interface OnlineOfficeMatterRow {
  UUID?: string;
  MATTER_DXMC?: string;
  [field: string]: unknown;
}

/** A time limit and its unit run together; the server sends the limit as a text or as a number. */
export function limitWithUnit(limit: unknown, unit: unknown): string {
  // Numbers are tested apart from texts so that 0 counts as given: 0 with 天 gives "0天", while NaN
  // gives an empty string. A missing limit drops its unit too, so a unit never stands alone.
  const given = typeof limit === 'number' ? Number.isFinite(limit) : hasValue(limit);
  return given ? `${textOf(limit)}${textOf(unit)}` : '';
}

/** The matter's page on the centre's web site; the matter's id is encoded into the address. */
export function matterWebPage(uuid: unknown, accountKind: unknown): string {
  // Only the exact text 企业 selects frbs; any other value, undefined included, gives grbs.
  const fwlb = accountKind === '企业' ? 'frbs' : 'grbs';
  // Without the encoding, an & or = inside an id would be read as part of the query: "a&b=c" has
  // to go out as "a%26b%3Dc".
  return `${APP_INTERNET_URL}qlqd/xzqlqddetail/index.html?fwlb=${fwlb}&WZID=${encodeURIComponent(textOf(uuid))}`;
}

/**
 * Each pair is a label and whether it is drawn in red. The flags are fixed here and do not depend
 * on the matter shown.
 */
const SERVICE_WAYS: [string, boolean][] = [
  ['支持网上申办', true],
  ['支持全程网办', false],
  ['支持物流快递', false],
  ['支持网上缴费', false],
];

/**
 * The user is needed only for ZW, which goes into the address of the web page.
 */
export function OnlineOfficeMatterItemComponent({
  row,
  active,
  user,
}: {
  row: OnlineOfficeMatterRow;
  active: ActiveOfficeItem;
  user: UserInfo;
}) {
  const dispatch = useAppDispatch();
  // The test for undefined keeps a row without an id closed: when the active matter has no id
  // either, the two would otherwise compare as equal.
  const open = row.UUID !== undefined && row.UUID === active.UUID;
  // Titles with their press handlers, in display order. An undefined handler makes the button
  // disabled and grey, as for 我要纠错; the titles double as React keys.
  const buttons: [string, (() => void) | undefined][] = [
    ['办事指南', () => dispatch(doGotoRightsDetailScreen(textOf(row.UUID)))],
    ['网上办理', () => void openInBrowser(matterWebPage(row.UUID, user.ZW))],
    ['手机办理', () => dispatch(doGoToOnlineApplicationScreen(row))],
    ['我要纠错', undefined],
  ];
  // The arrow dispatches null when the card is open and the row when it is closed, so the same
  // button closes and opens it.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.name}>{`事项名称: ${textOf(row.MATTER_DXMC)}`}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${open ? '收起' : '展开'} ${textOf(row.MATTER_DXMC)}`}
          onPress={() => dispatch(doActiveOfficeItem(open ? null : row))}
        >
          <FontIconComponent icon={open ? 'shangjiantou' : 'xiajiantou'} size={25} color={Theme.color.font_classify} />
        </TouchableOpacity>
      </View>
      <View style={styles.rule} />
      {open ? (
        <View style={styles.details}>
          <Text style={styles.line}>{`实施机构: ${textOf(active.实施主体)}`}</Text>
          <Text style={styles.line}>{`法定时限: ${limitWithUnit(active.法定期限, active.法定时限单位)}`}</Text>
          <Text style={styles.line}>{`承诺期限: ${limitWithUnit(active.承诺时限, active.承诺时限单位)}`}</Text>
          <Text style={styles.line}>{`咨询电话: ${textOf(active.联系电话)}`}</Text>
          <Text style={styles.line}>服务方式:</Text>
          <View style={styles.ways}>
            {SERVICE_WAYS.map(([way, on]) => (
              <View key={way} style={[styles.way, { borderColor: on ? Theme.color.red : Theme.color.line_horizontal }]}>
                <Text style={styles.wayText}>{way}</Text>
                <FontIconComponent
                  icon="xuanzhong"
                  size={14}
                  color={on ? Theme.color.red : Theme.color.line_horizontal}
                />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {buttons.map(([title, press]) => (
          <TouchableOpacity
            key={title}
            accessibilityRole="button"
            accessibilityLabel={`${title} ${textOf(row.MATTER_DXMC)}`}
            onPress={press}
            disabled={!press}
            style={styles.button}
          >
            <Text style={[styles.buttonText, !press && styles.grey]}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * A way takes 46% plus a 2% margin on both sides, 50% in all, so two fit on a line and the four
 * wrap into two lines. Widening either value would put each way on its own line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.color.white, paddingHorizontal: Theme.padding.base },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: Theme.padding.small },
  name: { flex: 1, fontSize: Theme.fontSize.base, color: Theme.color.font_title },
  // A border, not a box: a box a device pixel tall at a half-point offset is rounded away.
  rule: { height: 0, borderBottomWidth: Theme.size.pixel, borderBottomColor: Theme.color.line_horizontal },
  details: { paddingVertical: Theme.padding.small },
  line: { fontSize: Theme.fontSize.base, color: Theme.color.font_content, marginVertical: 3 },
  ways: { flexDirection: 'row', flexWrap: 'wrap' },
  way: {
    width: '46%',
    margin: '2%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 6,
  },
  wayText: { fontSize: Theme.fontSize.small, color: Theme.color.font_content, marginRight: 4 },
  buttons: { flexDirection: 'row', paddingVertical: Theme.padding.small },
  button: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  buttonText: { color: Theme.color.vision_main, fontSize: Theme.fontSize.base },
  grey: { color: Theme.color.font_classify },
});
