/*
 * Runs the shared form behind the consultation, advice and complaint screens, with the differences
 * supplied by a config. Opening it loads a verification picture and the departments and prefills
 * the contact fields; closing it dispatches the config's clean action. Field values live in the
 * store and pass through the config's setters and selector, while dialogs and the saving flag are
 * local. Submitting goes in steps: the button needs all required texts, `submit` checks the phone
 * number and asks for confirmation, and `send` builds the input and dispatches the save.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AlertDialogComponent, DIALOG_TYPE } from '../../../core/components/AlertDialogComponent';
import { InputViewComponent } from '../../../core/components/InputViewComponent';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import { SheetPressComponent } from '../../../core/components/SheetPressComponent';
import type { RouteName } from '../../../core/navigation/routeParams';
import type { Action } from '../../../core/request/Action';
import { selectSheet } from '../../../core/platform/actionSheet';
import type { UserInfo } from '../../../core/session/types';
import { doGetVerificationCodeImage } from '../../../core/session/LoginActions';
import type { Thunk } from '../../../core/store/getStore';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducers';
import { selectNoEncryptionUserInfo, selectOnVerificationCodeImage } from '../../../core/store/selectors';
import { Theme } from '../../../core/theme/Theme';
import { hasString } from '../../../core/utils/checks';
import { CheckBoxTitleGroupComponent } from './CheckBoxTitleGroupComponent';
import { InputAreaComponent } from './InputAreaComponent';
import { CHECK_BOX_SELECT, type SubmissionFormState, type SubmissionInput } from './submissionTypes';

/**
 * The value is unknown because the same type serves typed texts, the chosen department and the
 * numeric index of a choice row.
 */
type Set = (value: unknown) => Action;
type TextRow = { title: string; set: Set };

/** What sets one form apart from the other two. */
export interface SubmissionFormConfig {
  /**
   * Also used as the testID of the screen frame.
   */
  routeName: Extract<RouteName, 'ConsultSubmissionScreen' | 'AdviceSubmissionScreen' | 'ComplainSubmissionScreen'>;
  select: (state: RootState) => SubmissionFormState;
  department: TextRow;
  /** The sender's name: `name`, or the complainant `tsr`. */
  name: TextRow & { field: 'name' | 'tsr' };
  /**
   * Optional rows are switched by presence: leaving out address or email removes its input, its
   * completeness check and its key in the sent data.
   */
  address?: TextRow;
  phone: TextRow;
  email?: TextRow;
  /**
   * Drawn whenever it is configured, but its value is sent only together with email, so the two
   * belong together in a config.
   */
  sex?: TextRow;
  /**
   * `hint` is the placeholder, `tooLong` the dialog text for a refused change over the limit.
   */
  title: TextRow & { hint: string; tooLong: string };
  content: TextRow & { hint: string; tooLong: string };
  setOpen: Set;
  setReply: Set;
  setCode: Set;
  loadDepartments: () => Thunk;
  /**
   * Runs when the form unmounts.
   */
  clean: () => Action;
  /** The contact fields taken from the user record when the form opens. */
  prefill: (user: UserInfo) => Action[];
  /** Resolves true for a saved form, false for a refused or skipped one. */
  save: (input: SubmissionInput) => Thunk<Promise<boolean>>;
}

/**
 * Shared by title and content and counted in UTF-16 units, as `length` does. The configs' tooLong
 * messages name 200 too, so a new limit means changing those texts as well.
 */
const LIMIT = 200;
/** Eleven digits, the first not 0. */
export const PHONE_RULE = /^[1-9][0-9]{10}$/;

export function SubmissionFormComponent({ config }: { config: SubmissionFormConfig }) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(config.select);
  // Taken out as constants so that the checks in the JSX also narrow them inside the change
  // callbacks.
  const { address, email, sex } = config;
  const user = useAppSelector(selectNoEncryptionUserInfo);
  const picture = useAppSelector(selectOnVerificationCodeImage);
  // Undefined means no message dialog; setting a text opens it.
  const [message, setMessage] = useState<string | undefined>();
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening, with the record fetched just before
  useEffect(() => {
    dispatch(doGetVerificationCodeImage());
    dispatch(config.loadDepartments());
    // Without a user record prefill gets an empty object, so its setters are called with undefined
    // rather than failing on a property of null.
    for (const action of config.prefill(user ?? {})) dispatch(action);
    return () => {
      dispatch(config.clean());
    };
  }, []);

  // A row the config leaves out contributes '-', a text that counts as filled, so it cannot block
  // the button. A complaint thus yields '-' for email and needs its other six texts.
  const texts = [
    form.departmentName,
    form[config.name.field],
    config.address ? form.address : '-',
    form.phone,
    config.email ? form.email : '-',
    form.title,
    form.content,
  ];
  // The code is held to a plainer test than the rest: any string with at least one character.
  // Including `saving` keeps the button disabled while a save is running, which prevents a second
  // submission.
  const ready = texts.every(hasString) && hasValueText(form.checkCode) && !saving;

  // Makes the change handler for a limited row. A text of 200 characters is stored; one of 201 is
  // not dispatched at all, so the stored text stays as it was and the dialog explains why.
  const limited = (row: { tooLong: string; set: Set }) => (text: string) => {
    if (text.length > LIMIT) setMessage(row.tooLong);
    else dispatch(row.set(text));
  };

  const chooseDepartment = () => {
    const names = form.departmentArr;
    // The departments are loaded separately, so a press before they arrive, or with an empty list,
    // does nothing.
    if (!Array.isArray(names) || names.length === 0) return;
    selectSheet({ options: names }).then((name) => dispatch(config.department.set(name)));
  };

  const submit = () => {
    // The ready check only asks for some phone text; the format is tested here. '13800000001'
    // passes, while '03800000001' or ten digits open the message and no confirmation follows.
    if (!PHONE_RULE.test(form.phone ?? '')) {
      setMessage('请输入正确的手机号码');
      return;
    }
    setConfirming(true);
  };

  const send = () => {
    // Closes the confirmation first, so its button is gone while the save runs.
    setConfirming(false);
    // Turns choice indexes into the words that are sent. Anything but CHECK_TWO, undefined
    // included, counts as the first choice, matching the box the row shows as ticked: an untouched
    // form sends '是' and '电话回复'. Sex stays an index, with the same default. The picture's key goes
    // along with the typed code, and the spreads leave out the keys of rows that are not
    // configured.
    const input: SubmissionInput = {
      departmentName: form.departmentName,
      title: form.title,
      content: form.content,
      userName: form[config.name.field],
      mobile: form.phone,
      checkCode: form.checkCode,
      openBoolean: form.openBoolean === CHECK_BOX_SELECT.CHECK_TWO ? '否' : '是',
      replyType: form.replyType === CHECK_BOX_SELECT.CHECK_TWO ? '网上回复' : '电话回复',
      mobileCodeKey: picture?.key,
      ...(config.address ? { address: form.address } : {}),
      ...(config.email ? { email: form.email, sex: form.sex ?? CHECK_BOX_SELECT.CHECK_ONE } : {}),
    };
    setSaving(true);
    // `finally` clears the flag whether the save resolves true, resolves false or rejects, so the
    // button becomes usable again after a refusal.
    dispatch(config.save(input)).finally(() => setSaving(false));
  };

  // Passed to the frame as its footer rather than placed among the rows.
  const footer = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="提交"
      accessibilityState={{ disabled: !ready }}
      disabled={!ready}
      onPress={submit}
      style={[styles.submit, !ready ? styles.submitOff : null]}
    >
      <Text style={styles.submitText}>提交</Text>
    </TouchableOpacity>
  );

  return (
    <ScreenFrame
      testID={config.routeName}
      scroll
      background={Theme.color.white}
      contentStyle={styles.body}
      footer={footer}
    >
      <SheetPressComponent title={config.department.title} content={form.departmentName} onPress={chooseDepartment} />
      <InputViewComponent
        title={config.name.title}
        value={form[config.name.field] ?? ''}
        onChangeText={(t) => dispatch(config.name.set(t))}
      />
      {address ? (
        <InputViewComponent
          title={address.title}
          value={form.address ?? ''}
          onChangeText={(t) => dispatch(address.set(t))}
        />
      ) : null}
      <InputViewComponent
        title={config.phone.title}
        value={form.phone ?? ''}
        keyboardType="numeric"
        maxLength={11}
        onChangeText={(t) => dispatch(config.phone.set(t))}
      />
      {email ? (
        <InputViewComponent title={email.title} value={form.email ?? ''} onChangeText={(t) => dispatch(email.set(t))} />
      ) : null}
      {sex ? (
        <CheckBoxTitleGroupComponent
          title={sex.title}
          checkOneTitle="男"
          checkTwoTitle="女"
          checkIndex={form.sex}
          checkBoxOnPress={(i) => dispatch(sex.set(i))}
        />
      ) : null}
      <InputViewComponent
        title={config.title.title}
        inputHint={config.title.hint}
        value={form.title ?? ''}
        maxLength={LIMIT}
        onChangeText={limited(config.title)}
      />
      <InputAreaComponent
        title={config.content.title}
        inputHint={config.content.hint}
        value={form.content ?? ''}
        onChangeText={limited(config.content)}
      />
      <CheckBoxTitleGroupComponent
        title="是否公开"
        checkIndex={form.openBoolean}
        checkBoxOnPress={(i) => dispatch(config.setOpen(i))}
      />
      <CheckBoxTitleGroupComponent
        title="答复方式"
        checkOneTitle="电话回复"
        checkTwoTitle="网上回复"
        checkIndex={form.replyType}
        checkBoxOnPress={(i) => dispatch(config.setReply(i))}
      />
      <View style={styles.codeRow}>
        <InputViewComponent
          title="验证码"
          inputHint="请输入验证码"
          keyboardType="numeric"
          value={form.checkCode ?? ''}
          onChangeText={(t) => dispatch(config.setCode(t))}
          style={styles.codeInput}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="验证码图片 换一张"
          onPress={() => dispatch(doGetVerificationCodeImage())}
          style={styles.code}
        >
          {picture?.image ? (
            <Image
              source={{ uri: `data:image/png;base64,${picture.image}` }}
              style={styles.codeImage}
              resizeMode="contain"
            />
          ) : null}
        </TouchableOpacity>
      </View>
      <AlertDialogComponent
        dialogVisible={message !== undefined}
        dialogType={DIALOG_TYPE.ONE}
        dialogContent={message}
        dialogBtnAction={() => setMessage(undefined)}
        dialogCloseAction={() => setMessage(undefined)}
      />
      <AlertDialogComponent
        dialogVisible={confirming}
        dialogContent="确定是否提交？"
        dialogLeftBtnAction={() => setConfirming(false)}
        dialogCloseAction={() => setConfirming(false)}
        dialogRightBtnAction={send}
      />
    </ScreenFrame>
  );
}

/**
 * Declared after the component that uses it, which works because it is called only at render time,
 * once the module has finished loading.
 */
const hasValueText = (v: unknown) => typeof v === 'string' && v.length > 0;

/**
 * The code input repeats a full row style because it shares its line with the picture and must
 * flex beside that 100 wide box.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Theme.padding.large, paddingBottom: Theme.padding.large },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: {
    flex: 1,
    paddingLeft: Theme.padding.base,
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: Theme.color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.line_horizontal,
  },
  code: { width: 100, height: 50, justifyContent: 'center' },
  codeImage: { width: 100, height: 40 },
  submit: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.color.vision_main },
  submitOff: { backgroundColor: Theme.color.font_assist },
  submitText: { color: Theme.color.white, fontSize: Theme.fontSize.larger },
});
