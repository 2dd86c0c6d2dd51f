/*
 * Lists the attachments of the application record, each with an upload button and a tick once its
 * `isUpload` is true, and submits them before the wizard moves on. The rows come from the store,
 * so a tick appears when the record changes, not through state held here. Uploading works row by
 * row through a dispatched action, while the bottom button submits the record as a whole and calls
 * `goNext` only after that has resolved.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIconComponent } from '../../core/components/FontIconComponent';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnActiveOfficeItem, selectOnOnlineApplicationInfo } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { doAddOnlineApplicationAttachment, doSubmitAttachment } from './onlineOfficeActions';
import { OnlineApplicationStepComponent } from './OnlineApplicationStepComponent';
import type { OnlineApplicationInfo } from './onlineOfficeTypes';
import { useSubmitOnce } from './useSubmitOnce';
import { FormButtonComponent } from '../../core/components/FormButtonComponent';
import { rowsOf, textOf } from '../../core/utils/shownData';
import { stepPress } from './stepPress';

export function OnlineApplicationAttachmentComponent({ step, goNext }: { step: number; goNext: () => void }) {
  const dispatch = useAppDispatch();
  const matter = useAppSelector(selectOnActiveOfficeItem);
  const info = useAppSelector(selectOnOnlineApplicationInfo);
  // `info.status` is the record's one request status, which the first step passes to this hook as
  // well. `running` disables the button below, and `run` wraps the submit.
  const { running, run } = useSubmitOnce(info.status);
  // The element type is taken from the record's own `attachmentList`; NonNullable is needed
  // because that field may be absent, and an absent type cannot be indexed by number.
  const list = rowsOf<NonNullable<OnlineApplicationInfo['attachmentList']>[number]>(info.attachmentList);

  // The shown number is one higher than the index handed to the upload action: the third row reads
  // 3 and passes 2. The index also stands in as the key for a row without a UUID. The bottom
  // button is held back by `running` alone, not by missing ticks, and a rejected submit leaves the
  // wizard on this step, since `goNext` hangs on the resolved promise.
  return (
    <View style={styles.step}>
      <ScrollView style={styles.scroll}>
        <OnlineApplicationStepComponent step={step} />
        {list.map((attachment, index) => (
          <View
            key={attachment.UUID ?? index}
            style={styles.row}
            accessibilityLabel={`${index + 1} ${textOf(attachment.FILENAME)}${attachment.isUpload ? ' 已上传' : ''}`}
          >
            <Text style={styles.index}>{index + 1}</Text>
            <Text style={styles.name}>{textOf(attachment.FILENAME)}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`上传附件 ${textOf(attachment.FILENAME)}`}
              onPress={() => dispatch(doAddOnlineApplicationAttachment(attachment, info, index))}
              style={styles.upload}
            >
              <Text style={styles.uploadText}>上传附件</Text>
            </TouchableOpacity>
            <View style={styles.mark}>
              {attachment.isUpload === true ? (
                <FontIconComponent icon="duigoushixin" size={16} color={Theme.color.green} />
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
      <FormButtonComponent
        look="bar"
        title="下一步"
        disabled={running}
        onPress={stepPress(step, () => run(() => doSubmitAttachment(matter, info).then(goNext)))}
      />
    </View>
  );
}

/**
 * `mark` keeps its 16 by 16 box even when empty, so the upload buttons stay in line whether or not
 * a row has its tick.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  scroll: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color.white,
    paddingHorizontal: Theme.padding.base,
    paddingVertical: Theme.padding.base,
    borderBottomWidth: Theme.size.pixel,
    borderBottomColor: Theme.color.line_horizontal,
  },
  index: { width: 24, color: Theme.color.font_content, fontSize: Theme.fontSize.base },
  name: { flex: 1, color: Theme.color.font_title, fontSize: Theme.fontSize.base },
  upload: {
    borderWidth: 1,
    borderColor: Theme.color.vision_main,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  uploadText: { color: Theme.color.vision_main, fontSize: Theme.fontSize.small },
  mark: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
