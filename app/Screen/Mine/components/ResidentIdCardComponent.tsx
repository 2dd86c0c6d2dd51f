/*
 * Draws an ID card over an SVG background, with the name and number taken from the props and the
 * other texts fixed. The full number is in the props throughout; a local flag only chooses whether
 * it or its masked form is drawn, and the same flag picks the eye's picture and label.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXmlView } from '../../../core/platform/SvgXmlView';
import { Theme } from '../../../core/theme/Theme';
import { changeIDNumber } from '../../../core/utils/checks';
import closeEyes from '../../../resource/imgs/mine/close_eyes.svg?raw';
import eye from '../../../resource/imgs/mine/eye.svg?raw';
import idback from '../../../resource/imgs/mine/idback.svg?raw';
import { textOf } from '../../../core/utils/shownData';

/**
 * Computed once when the module loads, so it does not follow a later change of the window's width.
 * With a width of 375 and a padding of 10 it is 355.
 */
const WIDTH = Theme.size.width - 2 * Theme.padding.base;
const HEIGHT = 190;

/** The resident ID card on screen; its number masked until the eye is tapped. */
export function ResidentIdCardComponent({ name = '', IDNumber = '' }: { name?: string; IDNumber?: string }) {
  // Starts hidden at each mount, so a number revealed earlier is masked again when the card is
  // opened anew.
  const [isShowIDNumber, setShowIDNumber] = useState(false);
  // The masking helper may give nothing for a number it cannot mask; the line then stays empty and
  // the raw number is not shown.
  const number = isShowIDNumber ? textOf(IDNumber) : (changeIDNumber(IDNumber) ?? '');
  return (
    <View style={styles.card} testID="ResidentIdCardComponent">
      <SvgXmlView xml={idback} width={WIDTH} height={HEIGHT} style={StyleSheet.absoluteFill} />
      <Text style={styles.small}>汀垣市公安局</Text>
      <Text style={styles.kind}>居民身份证</Text>
      <Text style={styles.name}>{textOf(name)}</Text>
      <View style={styles.row}>
        <View style={styles.numberRow}>
          <Text style={styles.number}>{number}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={isShowIDNumber ? '隐藏证件号码' : '显示证件号码'}
            onPress={() => setShowIDNumber((shown) => !shown)}
            style={styles.eye}
          >
            <SvgXmlView xml={isShowIDNumber ? eye : closeEyes} width={28} height={10} />
          </TouchableOpacity>
        </View>
        <Text style={styles.small}>状态：正常</Text>
      </View>
    </View>
  );
}

/**
 * The card and its background share WIDTH and HEIGHT, and the hidden overflow clips the picture to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: HEIGHT,
    alignSelf: 'center',
    marginTop: Theme.padding.base,
    borderRadius: Theme.radius.large,
    overflow: 'hidden',
    padding: Theme.padding.base,
    justifyContent: 'space-between',
  },
  small: { color: Theme.color.white, fontSize: Theme.fontSize.base },
  kind: { color: Theme.color.white, fontSize: 24, fontWeight: '500' },
  name: { color: Theme.color.white, fontSize: Theme.fontSize.larger },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { color: Theme.color.white, fontSize: Theme.fontSize.large, letterSpacing: 1 },
  eye: { paddingHorizontal: Theme.padding.smaller, paddingVertical: Theme.padding.smaller },
});
