/*
 * Draws a progress bar of four equally wide boxes on a gradient band, each with a picture between
 * two dashes and a caption below. The step prop is compared with each box's index to choose its
 * picture and its accessibility text. The component keeps no state, so the bar moves on when the
 * parent passes another step.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { DashLineComponent } from '../../core/components/DashLineComponent';
import { Theme } from '../../core/theme/Theme';
import fourChange from '../../resource/imgs/declare/declare-four-change.png';
import four from '../../resource/imgs/declare/declare-four.png';
import oneChange from '../../resource/imgs/declare/declare-one-change.png';
import one from '../../resource/imgs/declare/declare-one.png';
import threeChange from '../../resource/imgs/declare/declare-three-change.png';
import three from '../../resource/imgs/declare/declare-three.png';
import twoChange from '../../resource/imgs/declare/declare-two-change.png';
import two from '../../resource/imgs/declare/declare-two.png';
import { BandGradientView } from '../../core/components/BandGradientView';

/**
 * The position in this array is the step number, counted from 0. The captions also serve as React
 * keys, so they must stay distinct.
 */
const STEPS = [
  { caption: '申报信息', plain: one, highlighted: oneChange },
  { caption: '申报材料', plain: two, highlighted: twoChange },
  { caption: '申报公告', plain: three, highlighted: threeChange },
  { caption: '完成', plain: four, highlighted: fourChange },
];

/**
 * A hidden dash still takes its flex share as an empty view. Without it the first and last
 * pictures would slide off the centre of their boxes, away from their captions.
 */
const Dash = ({ hidden }: { hidden: boolean }) =>
  hidden ? <View style={styles.dash} /> : <DashLineComponent thickness={1} style={styles.dash} />;

/** The four step boxes; only the current step's picture is highlighted, passed and coming steps look alike. */
export function OnlineApplicationStepComponent({ step = 1 }: { step?: number }) {
  // With the default step of 1, index 1 matches, so 申报材料 is highlighted. A step outside 0 to 3
  // matches no box and leaves all pictures plain.
  return (
    <BandGradientView style={styles.bar}>
      {STEPS.map((s, i) => (
        <View
          key={s.caption}
          style={styles.box}
          accessibilityLabel={i === step ? `${s.caption} 当前步骤` : s.caption}
          accessibilityState={{ selected: i === step }}
        >
          <View style={styles.pictureRow}>
            <Dash hidden={i === 0} />
            <Image source={{ uri: i === step ? s.highlighted : s.plain }} style={styles.picture} />
            <Dash hidden={i === STEPS.length - 1} />
          </View>
          <Text style={styles.caption}>{s.caption}</Text>
        </View>
      ))}
    </BandGradientView>
  );
}

/**
 * The picture row stretches because the box centres its children: shrunk to its content, it would
 * leave the flexed dashes no width to share.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: Theme.padding.base },
  box: { flex: 1, alignItems: 'center' },
  pictureRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  dash: { flex: 1 },
  picture: { width: 45, height: 45 },
  caption: { marginTop: 6, color: Theme.color.white, fontSize: Theme.fontSize.small },
});
