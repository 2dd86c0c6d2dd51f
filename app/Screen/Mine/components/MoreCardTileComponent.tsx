/*
 * Draws a pressable tile with a grey picture and two fixed texts, in the frame and size of the
 * ID-card tile so that both line up in one strip. It holds no state and leaves the press to the
 * caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SvgXmlView } from '../../../core/platform/SvgXmlView';
import { Theme } from '../../../core/theme/Theme';
import idbackGray from '../../../resource/imgs/mine/idback-gray.svg?raw';
import { TILE_FRAME, TILE_HEIGHT, TILE_WIDTH } from './IdCardTileComponent';

/** The grey tile that leads to further documents. */
export function MoreCardTileComponent({ actions }: { actions?: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="更多证件查询 添加更多证件照"
      onPress={actions}
      style={styles.tile}
    >
      <SvgXmlView xml={idbackGray} width={TILE_WIDTH} height={TILE_HEIGHT} style={StyleSheet.absoluteFill} />
      <Text style={styles.title}>更多证件查询</Text>
      <Text style={styles.sub}>添加更多证件照</Text>
    </TouchableOpacity>
  );
}

/**
 * The shared frame is spread first, so a key added after it would override the frame for this tile
 * only.
 */
const styles = StyleSheet.create({
  tile: { ...TILE_FRAME, justifyContent: 'center' },
  title: { color: Theme.color.white, fontSize: Theme.fontSize.larger, fontWeight: '500' },
  sub: { color: Theme.color.white, fontSize: Theme.fontSize.small, marginTop: Theme.padding.smallest },
});
