/*
 * Builds the wizard's first step: the chosen matter's details for reading, then the applicant's
 * own data for filling in. Each edit is dispatched into the application record in the store and
 * comes back as the input's value, so the record is what gets checked and submitted. The remark is
 * the exception, held in local state as well as in the record. The button opens once
 * `canSubmitBaseInfo` passes and no submit is running, and the wizard moves on only after the
 * submit resolves.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CheckBoxComponent } from '../../core/components/CheckBoxComponent';
import { ClassifyTitleComponent } from '../../core/components/ClassifyTitleComponent';
import { InputViewComponent } from '../../core/components/InputViewComponent';
import { SheetPressComponent } from '../../core/components/SheetPressComponent';
import { selectSheet } from '../../core/platform/actionSheet';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnActiveOfficeItem, selectOnOnlineApplicationInfo } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { hasString } from '../../core/utils/checks';
import { doGetReceiverAddressListScreen } from '../Mine/addressActions';
import {
  doChangeOnlineApplicationAddress,
  doChangeOnlineApplicationIdCard,
  doChangeOnlineApplicationMail,
  doChangeOnlineApplicationMailingAddress,
  doChangeOnlineApplicationMobile,
  doChangeOnlineApplicationName,
  doChangeOnlineApplicationRemark,
  doChangeOnlineApplicationSendByMail,
  doGetMailingAddressOptions,
  doSubmitBasicInfo,
} from './onlineOfficeActions';
import { OnlineApplicationStepComponent } from './OnlineApplicationStepComponent';
import type { OnlineApplicationInfo } from './onlineOfficeTypes';
import { useSubmitOnce } from './useSubmitOnce';
import { FormButtonComponent } from '../../core/components/FormButtonComponent';
import { textOf } from '../../core/utils/shownData';
import { stepPress } from './stepPress';

/** "下一步" of the first step: the five texts given, and a mailing address whenever mailing is ticked. */
export function canSubmitBaseInfo(info: OnlineApplicationInfo): boolean {
  // These are the same five fields as the `rows` table below, which marks its inputs as required.
  // A required row added there must be added here too, or the button will open without it.
  const filled = [info.name, info.idNumber, info.mobile, info.mail, info.address].every(hasString);
  // With the five filled and `sendByMail` still undefined, `undefined !== true` lets the form
  // through without a mailing address. Once it is true, only a mailing address does.
  return filled && (hasString(info.mailingAddress) || info.sendByMail !== true);
}

/**
 * One read-only line of the matter; label and value are joined in the accessibility label so that
 * they are read out together.
 */
function MatterRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.matterRow} accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.matterLabel}>{label}</Text>
      <Text style={styles.matterValue}>{value}</Text>
    </View>
  );
}

export function OnlineApplicationBaseInfoComponent({ step, goNext }: { step: number; goNext: () => void }) {
  const dispatch = useAppDispatch();
  const matter = useAppSelector(selectOnActiveOfficeItem);
  // Read again on each change of the record, so the inputs, the checkbox and the button's state
  // follow each dispatched edit.
  const info = useAppSelector(selectOnOnlineApplicationInfo);
  // The remark is typed afresh each time this step shows.
  const [remark, setRemark] = useState('');
  // `running` keeps the button disabled during a submit even though the fields still pass the
  // check.
  const { running, run } = useSubmitOnce(info.status);

  // Runs when the step mounts, not on later changes of the record. An application laid back after
  // a new login therefore keeps its remark, which the still mounted input also shows.
  useEffect(() => {
    // The record holds no remark the empty input does not show (one restored from an earlier run, say):
    // what is sent is what was typed here.
    dispatch(doChangeOnlineApplicationRemark(undefined));
    // Asked for as soon as the step shows, whether or not mailing is ticked.
    dispatch(doGetReceiverAddressListScreen());
  }, [dispatch]);

  // Two waits in a row: first the options, then the user's choice. Undefined options end it
  // without opening a sheet. The choice goes into the record, from where it is shown in the row
  // and counted by `canSubmitBaseInfo`.
  const chooseMailingAddress = () => {
    dispatch(doGetMailingAddressOptions()).then((options) => {
      if (options === undefined) return;
      selectSheet({ options }).then((choice) => dispatch(doChangeOnlineApplicationMailingAddress(choice)));
    });
  };

  // The press passes through `stepPress` with this step's number first, and then through `run`.
  // The handler is rebuilt on each render, so it sends the `matter` and `info` of the render that
  // was pressed.
  const submit = stepPress(step, () =>
    run(() => {
      // `goNext` waits for the submit to resolve; a rejection leaves the user on this step with
      // the inputs as they were.
      doSubmitBasicInfo(matter, info).then(goNext);
    }),
  );

  // Title, hint, record field, action creator and keyboard. The creator must write the very field
  // named beside it: the input shows `info[field]`, so with a mismatched pair the typed text would
  // not stay in its box. The title is also the React key and has to be unique.
  const rows: [string, string, keyof OnlineApplicationInfo, (t: string) => unknown, 'default' | 'numeric'][] = [
    ['申报人姓名', '请填写真实姓名', 'name', doChangeOnlineApplicationName, 'default'],
    ['身份证号', '请填写身份证号', 'idNumber', doChangeOnlineApplicationIdCard, 'default'],
    ['手机', '请填写有效手机号', 'mobile', doChangeOnlineApplicationMobile, 'numeric'],
    ['住址', '请填写真实住址', 'address', doChangeOnlineApplicationAddress, 'default'],
    ['邮箱', '请填写真实邮箱', 'mail', doChangeOnlineApplicationMail, 'default'],
  ];

  // `sendByMail` is compared with true throughout, so an undefined value shows as unticked and the
  // first tap dispatches true. The address row exists only while it is ticked.
  return (
    <View style={styles.step}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <OnlineApplicationStepComponent step={step} />
        <ClassifyTitleComponent title="事项基本信息" />
        <MatterRow label="事项名称" value={textOf(matter.职权名称)} />
        <MatterRow label="受理单位" value={textOf(matter.单位名称)} />
        <MatterRow label="事项编码" value={textOf(matter.职权编码)} />
        <MatterRow label="咨询电话" value={textOf(matter.联系电话)} />
        <MatterRow label="承诺期限" value={`${textOf(matter.承诺时限)} ${textOf(matter.承诺时限单位)}`} />
        <MatterRow label="办事地点" value={textOf(matter.办理地点)} />
        <View style={styles.separator} />
        <ClassifyTitleComponent title="个人基本信息" />
        {rows.map(([title, hint, field, creator, keyboardType]) => (
          <InputViewComponent
            key={title}
            title={title}
            inputHint={hint}
            required
            value={textOf(info[field])}
            keyboardType={keyboardType}
            onChangeText={(t) => dispatch(creator(t) as never)}
          />
        ))}
        <View style={styles.mailRow}>
          <Text style={styles.mailTitle}>是否邮寄</Text>
          <CheckBoxComponent
            checked={info.sendByMail === true}
            value=""
            accessibilityLabel="是否邮寄"
            iconNoColor={Theme.color.font_assist}
            onPress={() => dispatch(doChangeOnlineApplicationSendByMail(!(info.sendByMail === true)))}
          />
        </View>
        {info.sendByMail === true ? (
          <SheetPressComponent
            title="邮寄地址"
            content={hasString(info.mailingAddress) ? info.mailingAddress : undefined}
            onPress={chooseMailingAddress}
            // Two addresses of one street differ only at the end: the chosen one is shown whole.
            wrap
          />
        ) : null}
        <View style={styles.remark}>
          <Text style={styles.remarkTitle}>备注</Text>
          <TextInput
            accessibilityLabel="备注"
            style={styles.remarkInput}
            multiline
            textAlignVertical="top"
            placeholder="请输入备注"
            placeholderTextColor={Theme.color.font_placeholder}
            value={remark}
            onChangeText={(t) => {
              // Both calls are needed: the local state is what the input displays, and without it
              // typed text would vanish.
              setRemark(t);
              // The record is what the submit reads, so without this the remark would be shown but
              // not sent.
              dispatch(doChangeOnlineApplicationRemark(t));
            }}
          />
        </View>
      </ScrollView>
      <FormButtonComponent look="bar" title="下一步" disabled={!canSubmitBaseInfo(info) || running} onPress={submit} />
    </View>
  );
}

/**
 * The fixed width of `matterLabel` lines the values up in a column, and `matterValue` takes the
 * rest of the row, so a long value wraps beside its label.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  scroll: { flex: 1 },
  matterRow: {
    flexDirection: 'row',
    paddingHorizontal: Theme.padding.large,
    paddingVertical: Theme.padding.small,
    backgroundColor: Theme.color.white,
  },
  matterLabel: { width: 90, color: Theme.color.font_content, fontSize: Theme.fontSize.base, lineHeight: 20 },
  matterValue: { flex: 1, color: Theme.color.font_title, fontSize: Theme.fontSize.base, lineHeight: 20 },
  separator: { height: 5 },
  mailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.padding.base,
    paddingVertical: Theme.padding.small,
    backgroundColor: Theme.color.white,
    borderBottomWidth: Theme.size.pixel,
    borderBottomColor: Theme.color.line_horizontal,
  },
  mailTitle: { width: 100, marginLeft: 10, fontSize: Theme.fontSize.base, color: Theme.color.font_title },
  remark: { backgroundColor: Theme.color.white, padding: Theme.padding.base },
  remarkTitle: { fontSize: Theme.fontSize.base, color: Theme.color.font_title, marginBottom: 8 },
  remarkInput: {
    height: 180,
    borderWidth: Theme.size.pixel,
    borderColor: Theme.color.line_horizontal,
    padding: 8,
    fontSize: Theme.fontSize.base,
    color: Theme.color.font_title,
  },
});
