/*
 * Offers the two halves of one day for a matter and passes the chosen one on to the check of the
 * reservation. The matter arrives in the route params; its uuid is used to ask for the days, and
 * the answer comes back through the store. Until a usable answer is there, stand-by halves with a
 * count of 0 are drawn, so no press can carry an empty date further. The matter's name and id are
 * not used here but travel on with the choice.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnGetReservationTime } from '../../../core/store/selectors';
import { Theme } from '../../../core/theme/Theme';
import { CommonShowTime } from '../../../core/utils/DateFormat';
import { doGetReservationTime, doGotoReservationInforScreen } from './reservationActions';
import { ReservationStepsHeaderComponent } from './ReservationStepsHeaderComponent';
import { TimeCountComponent } from './TimeCountComponent';
import { textOf } from '../../../core/utils/shownData';
import type { ReservationHalfDay, ReservationTimeDay } from '../../../records/booking';

// Shown with no numbers left until the day has come; no date is shown for it meanwhile.
const MORNING: ReservationHalfDay = { begin: '08:00', end: '12:00', total: 0 };
const AFTERNOON: ReservationHalfDay = { begin: '13:00', end: '17:00', total: 0 };

export default function ReservationTimeScreen({ navigation }: ScreenProps<'ReservationTimeScreen'>) {
  const dispatch = useAppDispatch();
  const uuid = navigation.getParam('uuid', '');
  const matterName = navigation.getParam('matterName', '');
  const matterId = navigation.getParam('matterId', '');
  const { json } = useAppSelector(selectOnGetReservationTime);
  // Asks on opening and again if the route's uuid changes, since the days belong to one matter.
  useEffect(() => {
    dispatch(doGetReservationTime(uuid));
  }, [dispatch, uuid]);

  // The second day of the answer is the one offered.
  const day: ReservationTimeDay | undefined = Array.isArray(json) && json.length >= 2 ? json[1] : undefined;
  // Position decides the half: index 0 is the morning, index 1 the afternoon. A day with a single
  // entry still gets an afternoon, the stand-by one with nothing left.
  const morning = day?.workingDayList?.[0] ?? MORNING;
  const afternoon = day?.workingDayList?.[1] ?? AFTERNOON;
  const date = day ? CommonShowTime(day.workingDay) : '';
  // Builds the button of one half. The begin and end handed on are the same texts that are drawn,
  // so the next screen gets what the citizen saw. A total that is no number counts as 0 and closes
  // the button: '2' gives a count of 2 and "剩余2张", while a missing total gives 0.
  const half = (h: ReservationHalfDay) => {
    // The answer's times are shown as texts: a number as its digits, anything else as nothing.
    const begin = textOf(h.begin);
    const end = textOf(h.end);
    return (
      <TimeCountComponent
        time={`${begin}-${end}`}
        count={Number(h.total) || 0}
        size={`剩余${textOf(h.total)}张`}
        actions={() => dispatch(doGotoReservationInforScreen(date, begin, end, uuid, matterName, matterId))}
      />
    );
  };
  return (
    <ScreenFrame testID="ReservationTimeScreen" background={Theme.color.white}>
      <ReservationStepsHeaderComponent position={1} />
      <Text style={styles.date}>{date}</Text>
      <View style={styles.row}>
        {half(morning)}
        <View style={styles.divider} />
        {half(afternoon)}
      </View>
    </ScreenFrame>
  );
}

/**
 * The date line keeps its minimum height while it is empty, so the halves do not jump when the
 * date arrives.
 */
const styles = StyleSheet.create({
  date: {
    minHeight: 24,
    textAlign: 'center',
    marginVertical: Theme.padding.large,
    color: '#B6B6B6',
    fontSize: Theme.fontSize.larger,
  },
  row: { height: 100, flexDirection: 'row', alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Theme.color.line_horizontal },
});
