import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import tagWbl from '../../../resource/imgs/Appointment/tag_wbl.svg?raw';
import tagYbl from '../../../resource/imgs/Appointment/tag_ybl.svg?raw';
import tagYgq from '../../../resource/imgs/Appointment/tag_ygq.svg?raw';
import { BackTitleBarComponent } from '../../../core/components/BackTitleBarComponent';
import { EmptyViewComponent } from '../../../core/components/EmptyViewComponent';
import { LoadFailedComponent } from '../../../core/components/LoadFailedComponent';
import { LinearGradientView } from '../../../core/components/LinearGradientView';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import type { ScreenProps } from '../../../core/navigation/types';
import { SvgXmlView } from '../../../core/platform/SvgXmlView';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnGetMyAppointmentList } from '../../../core/store/selectors';
import { Theme } from '../../../core/theme/Theme';
import { hasString } from '../../../core/utils/checks';
import { failureWithoutRows } from '../../../core/utils/paging';
import { DateFormat } from '../../../core/utils/DateFormat';
import { doGetDepartmentList } from './bookingActions';
import { rowsOf, textOf } from '../../../core/utils/shownData';
import type { MyAppointmentEntry } from '../../../records/booking';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** How a booking's state is drawn: its bar colour and tag. */
export const APPOINTMENT_SIGNS: Record<string, { colour: string; tag: string }> = {
  已过期: { colour: '#8F8F8F', tag: tagYgq },
  未办理: { colour: '#FF6600', tag: tagWbl },
  已办理: { colour: '#0493F3', tag: tagYbl },
};

/** Today's line: "yyyy-MM-dd" and the weekday, both of the device's calendar. */
export function todayLine(now: Date = new Date()): string {
  return `${DateFormat(now, 'yyyy-MM-dd')} ${WEEKDAYS[now.getDay()]}`;
}

function AppointmentCard({ entry }: { entry: MyAppointmentEntry }) {
  const state = textOf(entry.sign);
  const sign = Object.hasOwn(APPOINTMENT_SIGNS, state) ? APPOINTMENT_SIGNS[state] : undefined;
  return (
    <View style={styles.card} accessibilityLabel={[textOf(entry.YWMC), state].filter(Boolean).join(' ')}>
      <View style={[styles.bar, sign ? { backgroundColor: sign.colour } : null]} />
      <View style={styles.texts}>
        <Text style={styles.label}>我的预约单位</Text>
        <Text style={styles.name}>{textOf(entry.YWMC)}</Text>
        {hasString(entry.YWJC) ? <Text style={styles.short}>{textOf(entry.YWJC)}</Text> : null}
        <View style={styles.until}>
          <Text style={styles.untilText}>注:预约于</Text>
          <Text style={styles.untilTime}>{textOf(entry.YYJZ)}</Text>
          <Text style={styles.untilText}>过期</Text>
        </View>
      </View>
      <View style={styles.tag}>
        {sign ? <SvgXmlView xml={sign.tag} width={50} height={50} accessibilityLabel={state} /> : null}
      </View>
    </View>
  );
}

export default function MyAppointmentScreen(_props: ScreenProps<'MyAppointmentScreen'>) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectOnGetMyAppointmentList);
  const { json } = slice;
  useEffect(() => {
    dispatch(doGetDepartmentList());
  }, [dispatch]);
  const entries = rowsOf<MyAppointmentEntry>(json);
  const failure = failureWithoutRows(slice, entries.length);
  return (
    <ScreenFrame testID="MyAppointmentScreen">
      <LinearGradientView
        colors={['#01d0fa', '#0489f2']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.band}
      >
        <BackTitleBarComponent title="我的预约" />
        <Text style={styles.today}>{todayLine()}</Text>
      </LinearGradientView>
      <View style={styles.content}>
        {entries.length > 0 ? (
          <FlatList
            data={entries}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => <AppointmentCard entry={item} />}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
          />
        ) : failure ? (
          <View style={styles.failed}>
            <LoadFailedComponent text={failure} onRetry={() => dispatch(doGetDepartmentList())} />
          </View>
        ) : (
          <EmptyViewComponent style={styles.empty} />
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { height: 220 },
  today: { color: Theme.color.white, fontSize: Theme.fontSize.large, marginLeft: Theme.padding.large, marginTop: 8 },
  content: { position: 'absolute', top: 120, left: 20, right: 20, bottom: 0 },
  list: { paddingBottom: 150 },
  empty: { backgroundColor: 'transparent' },
  failed: { paddingTop: 150 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Theme.padding.small,
    borderRadius: 5,
    backgroundColor: Theme.color.white,
    overflow: 'hidden',
  },
  bar: { width: 10, alignSelf: 'stretch', borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  texts: { flex: 1, paddingVertical: Theme.padding.base, paddingHorizontal: Theme.padding.base },
  label: { fontSize: Theme.fontSize.small, color: Theme.color.font_classify },
  name: { marginTop: 4, fontSize: Theme.fontSize.largest, color: Theme.color.font_title },
  short: { marginTop: 2, fontSize: Theme.fontSize.base, color: Theme.color.font_content },
  until: { flexDirection: 'row', marginTop: 6 },
  untilText: { fontSize: Theme.fontSize.small, color: Theme.color.font_classify },
  untilTime: { fontSize: Theme.fontSize.small, color: Theme.color.font_title, marginHorizontal: 2 },
  tag: { width: 50, height: 50, marginRight: Theme.padding.base },
});
