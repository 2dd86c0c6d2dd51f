/*
 * Draws a fixed-size card with a picture as its ground, two fixed texts, a number line and an
 * optional login button. The same content is wrapped either in a plain view or in a touchable,
 * depending on whether the caller gives a press handler. The size and frame are exported so that a
 * neighbouring tile can take the same outline.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXmlView } from '../../../core/platform/SvgXmlView';
import { Theme } from '../../../core/theme/Theme';
import idback from '../../../resource/imgs/mine/idback.svg?raw';
import { textOf } from '../../../core/utils/shownData';

/**
 * The frame and the background picture both use these two sizes, so changing them here keeps the
 * picture filling the tile.
 */
export const TILE_WIDTH = 210;
export const TILE_HEIGHT = 80;

/** The frame both card tiles share. */
export const TILE_FRAME = {
  width: TILE_WIDTH,
  height: TILE_HEIGHT,
  borderRadius: Theme.radius.large,
  overflow: 'hidden',
  marginRight: Theme.padding.small,
  paddingHorizontal: Theme.padding.small,
} as const;

export interface IdCardTileProps {
  IDNumber?: string;
  /**
   * Shows the login button; without it btnAction has no effect, since nothing else calls it.
   */
  showBtn?: boolean;
  btnAction?: () => void;
  /**
   * Makes the whole tile pressable. The login button sits inside that touchable, and a press on
   * the button goes to btnAction, not to this.
   */
  actions?: () => void;
}

/** The ID-card tile of the card strip; its number line is whatever the caller gives. */
export function IdCardTileComponent({ IDNumber = '', showBtn = false, btnAction, actions }: IdCardTileProps) {
  // The picture comes first and is positioned absolutely, so the texts are laid out as if it were
  // absent and are drawn over it.
  const content = (
    <>
      <SvgXmlView xml={idback} width={TILE_WIDTH} height={TILE_HEIGHT} style={StyleSheet.absoluteFill} />
      <Text style={styles.small}>汀垣市公安局</Text>
      <Text style={styles.name}>居民身份证</Text>
      <View style={styles.bottom}>
        <Text style={styles.small} numberOfLines={1}>
          {textOf(IDNumber)}
        </Text>
        {showBtn ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="去登录"
            onPress={btnAction}
            style={styles.btn}
          >
            <Text style={styles.btnText}>去登录</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );
  // Without a handler the tile is a plain view, so assistive technology does not announce a button
  // that does nothing.
  if (!actions) {
    return (
      <View style={styles.tile} testID="IdCardTileComponent">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`居民身份证 ${textOf(IDNumber)}`.trim()}
      onPress={actions}
      style={styles.tile}
      testID="IdCardTileComponent"
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { ...TILE_FRAME, paddingVertical: Theme.padding.smallest, justifyContent: 'space-between' },
  small: { color: Theme.color.white, fontSize: Theme.fontSize.small },
  name: { color: Theme.color.white, fontSize: Theme.fontSize.larger, fontWeight: '500' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  btn: {
    paddingHorizontal: Theme.padding.smaller,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.color.white,
  },
  btnText: { color: Theme.color.white, fontSize: Theme.fontSize.small },
});
