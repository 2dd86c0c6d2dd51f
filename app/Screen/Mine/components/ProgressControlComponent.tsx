/*
 * Draws three stages side by side, each with a picture between two dash slots and a caption below.
 * The step number is compared with each stage's position to choose its picture, and the same
 * number picks the caption read out for the whole strip. Nothing is stored, so a new step simply
 * redraws it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DashLineComponent } from '../../../core/components/DashLineComponent';
import { SvgXmlView } from '../../../core/platform/SvgXmlView';
import { Theme } from '../../../core/theme/Theme';
import endChange from '../../../resource/imgs/myaffairs/ellipse_end_change.svg?raw';
import end from '../../../resource/imgs/myaffairs/ellipse_end.svg?raw';
import processingChange from '../../../resource/imgs/myaffairs/ellipse_processing_change.svg?raw';
import processing from '../../../resource/imgs/myaffairs/ellipse_processing.svg?raw';
import submitChange from '../../../resource/imgs/myaffairs/ellipse_submit_change.svg?raw';
import submit from '../../../resource/imgs/myaffairs/ellipse_submit.svg?raw';

/**
 * The order is the meaning of the step: entry 0 is step 1. Captions also serve as React keys, so
 * they must stay distinct.
 */
const STAGES = [
  { caption: '提 交', plain: submit, current: submitChange },
  { caption: '处理中', plain: processing, current: processingChange },
  { caption: '已完成', plain: end, current: endChange },
];
const PICTURE = 50;

/**
 * The side view is kept even when no dash is shown, because its flex share holds the picture in
 * the middle of the stage.
 */
function Dash({ shown }: { shown: boolean }) {
  return (
    <View style={styles.side}>{shown ? <DashLineComponent thickness={1} color={Theme.color.white} /> : null}</View>
  );
}

/**
 * The three stages of a case, the stage equal to `step` highlighted (none for any other value). It draws
 * no ground of its own: its owner puts it on one.
 */
export function ProgressControlComponent({ step = 1 }: { step?: number }) {
  // Steps count from 1 and the array from 0, so step 2 reads entry 1, '处理中'. Step 0 or 4 finds no
  // entry, and the trimmed label is just '办理进度'.
  return (
    <View style={styles.strip} accessibilityLabel={`办理进度 ${STAGES[step - 1]?.caption ?? ''}`.trim()}>
      {STAGES.map((stage, i) => {
        const current = step === i + 1;
        // The first stage has no dash on its left and the last none on its right; in between, the
        // right dash of one stage continues into the left dash of the next.
        return (
          <View key={stage.caption} style={styles.stage} testID={current ? 'ProgressStageCurrent' : undefined}>
            <View style={styles.pictureRow}>
              <Dash shown={i > 0} />
              <SvgXmlView xml={current ? stage.current : stage.plain} width={PICTURE} height={PICTURE} />
              <Dash shown={i < STAGES.length - 1} />
            </View>
            <Text style={styles.caption}>{stage.caption}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingVertical: Theme.padding.large },
  stage: { flex: 1, alignItems: 'center' },
  pictureRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  side: { flex: 1, justifyContent: 'center' },
  caption: {
    marginTop: Theme.padding.smaller,
    color: Theme.color.white,
    fontWeight: '500',
    fontSize: Theme.fontSize.large,
  },
});
