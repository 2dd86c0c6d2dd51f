import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import { UnderlineTabBarComponent } from '../../../core/components/UnderlineTabBarComponent';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnGetOnlineBookingDepartment } from '../../../core/store/selectors';
import { Theme } from '../../../core/theme/Theme';
import {
  doGetOnlineBookingDepartment,
  doGotoBookingPeriodScreen,
  doSelectBookWindowArea,
  doSelectBookWindowNodeId,
} from './bookingActions';
import type { BookingWindowEntry } from './bookingTypes';
import { MyAppointmentHeaderButtonComponent } from './MyAppointmentHeaderButtonComponent';
import { OnlineBookingCellComponent } from './OnlineBookingCellComponent';
import { rowsOf } from '../../../core/utils/shownData';

const ROUTES = [
  { key: 'east', title: '东区' },
  { key: 'west', title: '西区' },
];

function WindowGrid() {
  const dispatch = useAppDispatch();
  const { departments } = useAppSelector(selectOnGetOnlineBookingDepartment);
  const itemClick = (entry: BookingWindowEntry) => {
    dispatch(doSelectBookWindowArea(entry.FIELD_SMXX));
    dispatch(doSelectBookWindowNodeId(entry.FLOW_NODE_ID));
    dispatch(doGotoBookingPeriodScreen(entry.UUID));
  };
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {rowsOf<BookingWindowEntry>(departments).map((entry) => (
        <OnlineBookingCellComponent
          key={entry.UUID}
          title={entry.业务名称}
          subheading={entry.业务简称}
          actions={() => itemClick(entry)}
        />
      ))}
    </ScrollView>
  );
}

export default function OnlineBookingScreen(_props: ScreenProps<'OnlineBookingScreen'>) {
  const dispatch = useAppDispatch();
  const [position, setPosition] = useState(0);
  useEffect(() => {
    dispatch(doGetOnlineBookingDepartment());
  }, [dispatch]);
  const changeTab = (index: number) => {
    if (index === position) return;
    setPosition(index);
    dispatch(doGetOnlineBookingDepartment(index));
  };
  return (
    <ScreenFrame testID="OnlineBookingScreen" background={Theme.color.white}>
      <View style={styles.fill}>
        <TabView
          navigationState={{ index: position, routes: ROUTES }}
          onIndexChange={changeTab}
          initialLayout={{ width: Theme.size.width }}
          renderScene={() => <WindowGrid />}
          renderTabBar={(props) => (
            <UnderlineTabBarComponent
              {...props}
              backgroundColor={Theme.color.white}
              activeColor={Theme.color.vision_main}
              inactiveColor={Theme.color.font_content}
              textStyle={{ fontSize: Theme.fontSize.large }}
            />
          )}
        />
      </View>
    </ScreenFrame>
  );
}

OnlineBookingScreen.headerRight = MyAppointmentHeaderButtonComponent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: Theme.padding.large },
});
