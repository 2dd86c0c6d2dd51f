/*
 * Draws the top of the mine tab: a bar with the title and the settings button, and under it a user
 * row that depends on the login state and certification. A logged-out user gets a row leading to
 * login; a logged-in one gets portrait, name and address, plus either a certified badge or a
 * button to certification. Navigation to login, settings and certification is dispatched from
 * here, while a press on the portrait block is left to the caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { SvgIconComponent } from '../../../core/components/SvgIconComponent';
import { doGoCertificationScreen, doGoSettingScreen } from '../../../core/navigation/routeCreators';
import { isIOS } from '../../../core/platform/platform';
import { SvgXmlView } from '../../../core/platform/SvgXmlView';
import { doGoLoginScreen } from '../../../core/session/navigation';
import type { UserInfo } from '../../../core/session/types';
import { useAppDispatch } from '../../../core/store/hooks';
import { Theme } from '../../../core/theme/Theme';
import { hasString } from '../../../core/utils/checks';
import headerBg from '../../../resource/imgs/mine/mine_header_bg.svg?raw';
import noRealName from '../../../resource/imgs/mine/no_real_name.svg?raw';
import realName from '../../../resource/imgs/mine/realname.svg?raw';
import { isCertified } from '../mineMenuRules';
import { textOf } from '../../../core/utils/shownData';

export interface MineHeaderProps {
  isLogin?: boolean;
  userInfo?: UserInfo;
  /**
   * Called for a press anywhere on the portrait, name or address; it is not used while logged out,
   * where the row leads to login instead.
   */
  headPortraitAction?: () => void;
}

/**
 * The portrait is 5 smaller than its frame and centred in it, so a rim of 2.5 of the background
 * picture stays visible on each side. Its radius of half its size, 32.5, makes it a circle.
 */
const AVATAR = 70;
const PORTRAIT = 65;

/**
 * The portrait is expected as bare base64 text, since the data prefix is added here; a value that
 * already carried the prefix would give a broken address. Whatever hasString refuses falls back to
 * the glyph.
 */
function Avatar({ portrait }: { portrait?: unknown }) {
  return (
    <View style={styles.avatar}>
      <SvgXmlView xml={headerBg} width={AVATAR} height={AVATAR} style={StyleSheet.absoluteFill} />
      {hasString(portrait) ? (
        <Image
          accessibilityLabel="头像"
          source={{ uri: `data:image/png;base64,${String(portrait)}` }}
          resizeMode="cover"
          style={styles.portrait}
        />
      ) : (
        <SvgIconComponent icon="我的" size={40} color={Theme.color.white} />
      )}
    </View>
  );
}

/** The mine tab's own title bar with the user's block under it, in the tab's three forms. */
export function MineHeaderComponent({ isLogin = false, userInfo = {}, headPortraitAction }: MineHeaderProps) {
  const dispatch = useAppDispatch();
  // The login flag is tested first, so user data still held after a logout cannot count as
  // certified.
  const certified = isLogin && isCertified(userInfo);
  // The certified and uncertified forms take the name from different fields. It is worked out
  // while logged out too, but only the logged-in row draws it.
  const name = textOf(certified ? userInfo.ZSXM : userInfo.NC);

  // Filled by one of the two branches below and placed under the bar, so the bar stays the same in
  // all three forms.
  let user: React.ReactNode;
  // No portrait is passed here, so the glyph is drawn even if userInfo still holds a picture.
  if (!isLogin) {
    user = (
      <View style={styles.userRow}>
        <Avatar />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="登录 / 注册"
          onPress={() => dispatch(doGoLoginScreen())}
          style={styles.login}
        >
          <Text style={styles.loginText}>登录 / 注册</Text>
          <FontIconComponent icon="youjiantou" size={16} color={Theme.color.white} />
        </TouchableOpacity>
      </View>
    );
  } else {
    // The block's label joins name and address; when both are empty the trim leaves an empty
    // string and '头像' is used, so the button is never unnamed. The certified badge is a plain
    // view, while the uncertified one is a button.
    user = (
      <View style={styles.userRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${name} ${textOf(userInfo.ZZ)}`.trim() || '头像'}
          onPress={headPortraitAction}
          style={styles.portraitBlock}
        >
          <Avatar portrait={userInfo.portrait} />
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.address} numberOfLines={1}>
              {textOf(userInfo.ZZ)}
            </Text>
          </View>
        </TouchableOpacity>
        {certified ? (
          <View accessibilityLabel="已实名认证">
            <SvgXmlView xml={realName} width={70} height={26} />
          </View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="未实名认证 去认证"
            onPress={() => dispatch(doGoCertificationScreen())}
          >
            <SvgXmlView xml={noRealName} width={70} height={26} />
          </TouchableOpacity>
        )}
      </View>
    );
  }

  return (
    <View style={styles.header}>
      <View style={styles.bar}>
        <View style={styles.square} />
        <Text style={styles.title}>我的</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="设置"
          onPress={() => dispatch(doGoSettingScreen())}
          style={styles.settings}
        >
          <SvgIconComponent icon="设置" size={22} color={Theme.color.white} />
        </TouchableOpacity>
      </View>
      {user}
    </View>
  );
}

/**
 * The platform is asked once, when the module loads. On iOS the padding of 30 lies inside the
 * fixed bar height, so it pushes the content down without making the bar taller. The settings
 * button's right margin is half of what the bar height exceeds 50 by: a height of 64 would give 7.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Theme.color.vision_main, paddingBottom: Theme.padding.large },
  bar: {
    height: Theme.navbar.barHeight,
    paddingTop: isIOS() ? 30 : 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  square: { width: Theme.navbar.barHeight, height: Theme.navbar.barHeight },
  title: { flex: 1, textAlign: 'center', color: Theme.color.white, fontSize: Theme.fontSize.larger },
  settings: {
    width: 50,
    height: 50,
    marginRight: (Theme.navbar.barHeight - 50) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.padding.large,
    paddingTop: Theme.padding.small,
  },
  avatar: { width: AVATAR, height: AVATAR, alignItems: 'center', justifyContent: 'center' },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
  login: { flexDirection: 'row', alignItems: 'center', marginLeft: Theme.padding.base },
  loginText: { color: Theme.color.white, fontSize: Theme.fontSize.larger, marginRight: Theme.padding.smallest },
  portraitBlock: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: Theme.padding.base },
  name: { color: Theme.color.white, fontSize: Theme.fontSize.larger },
  address: { color: Theme.color.white, fontSize: Theme.fontSize.base, marginTop: Theme.padding.smallest },
});
