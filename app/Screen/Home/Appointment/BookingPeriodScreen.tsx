import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import bg from '../../../resource/imgs/Appointment/yy_time_bg.svg?raw';
import readme from '../../../resource/imgs/Appointment/yy_time_readme.svg?raw';
import top from '../../../resource/imgs/Appointment/yy_time_top.svg?raw';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { GradientButtonComponent } from '../../../core/components/GradientButtonComponent';
import { LoadFailedComponent } from '../../../core/components/LoadFailedComponent';
import { LoadingComponent } from '../../../core/components/LoadingComponent';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import type { ScreenProps } from '../../../core/navigation/types';
import { selectSheet } from '../../../core/platform/actionSheet';
import { SvgXmlView } from '../../../core/platform/SvgXmlView';
import { getStore } from '../../../core/store/getStore';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectNoEncryptionUserInfo, selectOnGetBookingPeriodTimeList } from '../../../core/store/selectors';
import { Theme } from '../../../core/theme/Theme';
import { appToast } from '../../../core/utils/appToast';
import { useFailedRequest } from '../../../core/utils/useFailedRequest';
import {
  bookingRecord,
  doChangeBookingPeriodAMList,
  doChangeBookingPeriodPMList,
  doChangeDateValue,
  doChangeTimeSlot,
  doGetBookingPeriodDateListAction,
  doGetMakeAnAppointment,
  isExpiredSlot,
  shownDay,
} from './bookingActions';
import { BookingHintDialogComponent, type BookingHintDialogHandle } from './BookingHintDialogComponent';
import { BookingPeriodRadioComponent } from './BookingPeriodRadioComponent';
import { EXPIRED_SLOT } from './bookingTypes';
import { BackIconButtonComponent } from '../../../core/components/BackIconButtonComponent';
import type { BookingPeriodSlot } from '../../../records/booking';

const YELLOW = '#ffea00';

const slotText = (slot: BookingPeriodSlot) => (isExpiredSlot(slot) ? EXPIRED_SLOT : `${slot.begin}-${slot.end}`);
const bookingState = () => getStore().getState().onGetBookingPeriodTimeList;

export default function BookingPeriodScreen({ navigation }: ScreenProps<'BookingPeriodScreen'>) {
  const dispatch = useAppDispatch();
  const period = useAppSelector(selectOnGetBookingPeriodTimeList);
  const user = useAppSelector(selectNoEncryptionUserInfo);
  const dialog = useRef<BookingHintDialogHandle>(null);
  // The days of this visit only: while they load, or when they could not be loaded, the slice still holds the
  // last visit's days and mark, which are not to be shown nor booked.
  const days = useFailedRequest(
    useCallback(() => dispatch(doGetBookingPeriodDateListAction()) as Promise<string | undefined>, [dispatch]),
  );
  const loaded = !days.waiting && days.failure === undefined;
  const askDays = days.askAgain;
  const day = loaded ? shownDay(period) : undefined;

  useEffect(() => {
    askDays();
  }, [askDays]);

  const selectDate = () => {
    if (!loaded) return;
    selectSheet({ options: period.date ?? [] }, true).then(({ data, index }) => {
      const picked = bookingState().dateTimeList[index];
      dispatch(doChangeDateValue(data));
      dispatch(doChangeBookingPeriodAMList(picked?.am ?? []));
      dispatch(doChangeBookingPeriodPMList(picked?.pm ?? []));
    });
  };

  // One mark for the shown day: the pressed slot's, every other of both halves cleared.
  const mark = (half: 'am' | 'pm', i: number) => {
    const { am, pm } = bookingState();
    const nextAm = am.map((slot, j) => ({ ...slot, isSelect: half === 'am' && j === i }));
    const nextPm = pm.map((slot, j) => ({ ...slot, isSelect: half === 'pm' && j === i }));
    dispatch(doChangeBookingPeriodAMList(nextAm));
    dispatch(doChangeBookingPeriodPMList(nextPm));
  };

  const makeAnAppointment = () => {
    const state = bookingState();
    const slot = state.pm.find((s) => s.isSelect) ?? state.am.find((s) => s.isSelect);
    if (!loaded || !shownDay(state)) {
      appToast('请选择日期');
    } else if (!slot || isExpiredSlot(slot)) {
      appToast('请选择时间段');
    } else {
      dispatch(doChangeTimeSlot(slot));
      dialog.current?.showDialog();
    }
  };

  const affirm = () => {
    const state = bookingState();
    const windowNum = navigation.getParam('windowNum');
    dispatch(doGetMakeAnAppointment(bookingRecord(user ?? {}, windowNum, state)));
    dialog.current?.dismiss();
  };

  const grid = (half: 'am' | 'pm', slots: BookingPeriodSlot[]) => (
    <View style={styles.grid}>
      {slots.map((slot, i) => (
        <BookingPeriodRadioComponent
          key={`${half}-${slot.begin}-${slot.end}`}
          time={slotText(slot)}
          isSelect={slot.isSelect}
          isClick={isExpiredSlot(slot)}
          actions={() => mark(half, i)}
        />
      ))}
    </View>
  );

  return (
    <ScreenFrame testID="BookingPeriodScreen" scroll background="#0a7fe6" contentStyle={styles.content}>
      <View style={styles.bg} pointerEvents="none">
        <SvgXmlView xml={bg} width={Theme.size.width} height={Theme.size.height} />
      </View>
      <BackIconButtonComponent />
      <View style={styles.top}>
        <SvgXmlView xml={top} width={Theme.size.width / 2} height={Theme.size.width / 8} />
      </View>
      <View style={styles.dateRow}>
        <Text style={styles.dateLabel}>请选择日期</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`预约日期 ${day ?? ''}`.trim()}
          onPress={selectDate}
          style={styles.datePress}
        >
          <Text style={styles.date}>{day}</Text>
          <FontIconComponent icon="xiajiantou" color={YELLOW} size={18} />
        </TouchableOpacity>
      </View>
      <View style={styles.box}>
        {days.failure !== undefined ? (
          <LoadFailedComponent text={days.failure} onRetry={askDays} />
        ) : days.waiting ? (
          <LoadingComponent />
        ) : (
          <>
            <Text style={styles.half}>上午</Text>
            {grid('am', period.am ?? [])}
            <Text style={[styles.half, styles.afternoon]}>下午</Text>
            {grid('pm', period.pm ?? [])}
          </>
        )}
      </View>
      <View style={styles.hint}>
        <SvgXmlView xml={readme} width={12} height={12} />
        <Text style={styles.hintText}>请认真核实要预约的时间段</Text>
      </View>
      <View style={styles.buttonRow}>
        <GradientButtonComponent title="立即预约" actions={makeAnAppointment} style={styles.button} />
      </View>
      <BookingHintDialogComponent ref={dialog} dialogDate={day} dialogTime={period.timeValue} actions={affirm} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  bg: { position: 'absolute', top: 0, left: 0 },
  top: { alignItems: 'center', marginTop: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: Theme.padding.large },
  dateLabel: { color: Theme.color.white, fontSize: Theme.fontSize.large },
  datePress: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, minHeight: 32 },
  date: { color: YELLOW, fontSize: Theme.fontSize.large, marginRight: 4 },
  box: {
    marginHorizontal: 30,
    marginTop: Theme.padding.large,
    padding: Theme.padding.base,
    borderRadius: 10,
    backgroundColor: Theme.color.white,
  },
  half: { fontSize: Theme.fontSize.large, color: Theme.color.font_title, fontWeight: '500' },
  afternoon: { marginTop: Theme.padding.large },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  hint: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30, marginTop: Theme.padding.base },
  hintText: { marginLeft: 6, color: Theme.color.white, fontSize: Theme.fontSize.small },
  buttonRow: { alignItems: 'center', marginTop: 40 },
  button: { width: Theme.size.width - 80 },
});
