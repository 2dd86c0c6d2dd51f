import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgIconComponent } from '../../../core/components/SvgIconComponent';
import {
  doGotoHandleAffairsSearchScreen,
  doGotoShareAppScreen,
  doGoToQRScreen,
} from '../../../core/navigation/startRouteCreators';
import { useDeviceValuesKnown } from '../../../core/firstFrame/useDeviceValuesKnown';
import { isIOS } from '../../../core/platform/platform';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnRequestStaticHeader } from '../../../core/store/startSelectors';
import { AREA_NAME } from '../../../core/theme/constants';
import { Theme } from '../../../core/theme/Theme';
import { hasString } from '../../../core/utils/presence';
import { doChangeShowHomeTitleModal } from '../homeActions';

export const HOME_TITLE_HEIGHT = isIOS() ? 80 : 50;
/** The area's slot: room for the longest name the popup offers. */
const AREA_SLOT = 90;

/** The home tab's title bar: area label, search pill, scanner and share; transparent over the page. */
export function HomeTitleBtnComponent() {
  const dispatch = useAppDispatch();
  const { webSchemaName } = useAppSelector(selectOnRequestStaticHeader);
  // The saved area is this device's: the built first frame leaves the name out, its slot keeps the room.
  const known = useDeviceValuesKnown();
  const area = !known ? '' : hasString(webSchemaName) ? (webSchemaName as string) : AREA_NAME;
  // The slot keeps its width; the room a short name leaves goes to the search pill, which grows to the left
  // by a shift of its drawing (its box starts where it did), so nothing of the page moves in the layout.
  const [used, setUsed] = useState(AREA_SLOT);
  const spare = known ? Math.max(0, AREA_SLOT - used) : 0;
  const onAreaLayout = (event: LayoutChangeEvent) => setUsed(Math.ceil(event.nativeEvent.layout.width));
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={area ? `地区 ${area}` : '地区'}
        onPress={() => dispatch(doChangeShowHomeTitleModal(true))}
        style={styles.area}
      >
        <View style={styles.areaName} onLayout={onAreaLayout}>
          <SvgIconComponent icon="定位" color={Theme.color.white} size={16} />
          <Text style={styles.areaText} numberOfLines={1}>
            {area}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="搜服务,如“教育”"
        onPress={() => dispatch(doGotoHandleAffairsSearchScreen(''))}
        style={[
          styles.search,
          spare > 0 && { marginRight: Theme.padding.small - spare, transform: [{ translateX: -spare }] },
        ]}
      >
        <SvgIconComponent icon="搜索" size={15} />
        <Text style={styles.hint} numberOfLines={1}>
          搜服务,如“教育”
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="扫码"
        onPress={() => dispatch(doGoToQRScreen())}
        style={styles.icon}
      >
        <SvgIconComponent icon="扫码" color={Theme.color.white} size={22} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="分享"
        onPress={() => dispatch(doGotoShareAppScreen())}
        style={styles.icon}
      >
        <SvgIconComponent icon="分享" color={Theme.color.white} size={22} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: HOME_TITLE_HEIGHT,
    paddingTop: isIOS() ? 30 : 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    paddingHorizontal: Theme.padding.small,
  },
  // a fixed slot: the name comes in after the first frame and moves nothing
  area: { flexDirection: 'row', alignItems: 'center', width: AREA_SLOT, paddingVertical: 6 },
  areaName: { flexDirection: 'row', alignItems: 'center', maxWidth: AREA_SLOT },
  areaText: { flexShrink: 1, marginLeft: 3, color: Theme.color.white, fontSize: Theme.fontSize.base },
  search: {
    flex: 1,
    height: 32,
    marginHorizontal: Theme.padding.small,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.9)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.padding.small,
  },
  hint: { marginLeft: 6, color: Theme.color.font_classify, fontSize: Theme.fontSize.small },
  icon: { paddingHorizontal: 6, paddingVertical: 6 },
});
