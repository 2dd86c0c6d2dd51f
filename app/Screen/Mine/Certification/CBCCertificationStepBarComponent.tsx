/*
 * Draws the progress strip of the certification from the current step number, with no state of its
 * own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';
import greenGreen from './resource/joint_green_green.png';
import greenOrange from './resource/joint_green_orange.png';
import orangeGreen from './resource/joint_orange_green.png';

/**
 * The position in this list is the step number, so the first step must be 0.
 */
const TITLES = ['信息验证', '验证码', '完成'];
const ORANGE = '#f17303';
const GREEN = '#1abc9c';

/** A strip of three cells, the current one orange, joined by arrow pictures chosen by their neighbours. */
export function CBCCertificationStepBarComponent({ step }: { step: number }) {
  return (
    <View style={styles.bar}>
      {TITLES.map((title, i) => {
        // The picture's first colour belongs to the cell on its left, the second to the cell on
        // its right. With step 1, the joint before cell 1 is greenOrange and the one before cell 2
        // is orangeGreen; with step 2, the joint before cell 1 is greenGreen.
        const joint = i === 0 ? null : step === i - 1 ? orangeGreen : step === i ? greenOrange : greenGreen;
        // Joint and cell are returned as a pair, so each needs its own key; the first cell has a
        // null joint, which renders nothing.
        return [
          joint && <Image key={`joint-${title}`} source={{ uri: joint }} style={styles.joint} resizeMode="stretch" />,
          <View
            key={title}
            style={[styles.cell, { backgroundColor: step === i ? ORANGE : GREEN }]}
            accessibilityLabel={step === i ? `${title} 当前步骤` : title}
          >
            <Text style={styles.title}>{title}</Text>
          </View>,
        ];
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 50 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  joint: { width: 20, height: 50 },
  title: { color: Theme.color.white, fontSize: Theme.fontSize.large },
});
