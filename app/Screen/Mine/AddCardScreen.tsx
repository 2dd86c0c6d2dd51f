/*
 * Shows the resident's identity card when the user is logged in and certified, and below it a tile
 * for adding further documents. Login state and user record come from the store, so the card
 * appears or goes as they change. The tile has no function behind it yet: a press shows the common
 * notice and changes nothing.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { SvgXmlView } from '../../core/platform/SvgXmlView';
import { useAppSelector } from '../../core/store/hooks';
import { selectOnCheckLogin, selectOnLogin } from '../../core/store/selectors';
import { NO_FUNCTION_TEXT } from '../../core/theme/constants';
import { Theme } from '../../core/theme/Theme';
import { appToast } from '../../core/utils/appToast';
import add from '../../resource/imgs/mine/add.svg?raw';
import idbackGray from '../../resource/imgs/mine/idback-gray.svg?raw';
import { BottomTextComponent } from './components/BottomTextComponent';
import { ResidentIdCardComponent } from './components/ResidentIdCardComponent';
import { isCertified } from './mineMenuRules';

/**
 * Screen width less one base padding on each side. The tile and its background picture share this
 * value, so the picture covers the tile exactly.
 */
const WIDTH = Theme.size.width - 2 * Theme.padding.base;

export default function AddCardScreen(_props: ScreenProps<'AddCardScreen'>) {
  // Anything but true counts as logged out, including a value not yet set.
  const isLogin = useAppSelector(selectOnLogin) === true;
  // May be missing, so the card falls back to empty texts for name and number.
  const user = useAppSelector(selectOnCheckLogin);
  return (
    <ScreenFrame testID="AddCardScreen" scroll footer={<BottomTextComponent />}>
      {isLogin && isCertified(user) ? (
        <ResidentIdCardComponent name={user?.ZSXM ?? ''} IDNumber={user?.SFZH ?? ''} />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="添加更多证件照"
        onPress={() => appToast(NO_FUNCTION_TEXT)}
        style={styles.tile}
      >
        <SvgXmlView xml={idbackGray} width={WIDTH} height={140} style={StyleSheet.absoluteFill} />
        <SvgXmlView xml={add} width={30} height={30} />
        <Text style={styles.text}>添加更多证件照</Text>
      </TouchableOpacity>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: WIDTH,
    height: 140,
    alignSelf: 'center',
    marginTop: Theme.padding.base,
    borderRadius: Theme.radius.large,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: Theme.padding.small, color: Theme.color.white, fontSize: Theme.fontSize.large },
});
