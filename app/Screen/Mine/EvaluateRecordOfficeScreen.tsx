/*
 * Collects a star score and a text for one handled case and sends them to the server. Score and
 * text live in the store's form slice, while the case comes from the detail slice and is also held
 * in a ref, so it survives that slice being emptied. Mounting sets the score and unmounting cleans
 * the form. Submitting needs a text, a case id and the handled status, with no other submit
 * running.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  selectOnCheckLogin,
  selectOnEvaluateRecordOffice,
  selectOnRecordOfficeDetails,
} from '../../core/store/selectors';
import { AREA_NAME } from '../../core/theme/constants';
import { Theme } from '../../core/theme/Theme';
import { hasString } from '../../core/utils/checks';
import {
  doChangeEvaluateSellerScoreAction,
  doChangeEvaluateTextAction,
  doCleanEvaluateRecordOfficeScreenAction,
  doGetEvaluateRecordOfficeAction,
  HANDLED,
} from './caseActions';
import { StarRatingComponent } from './components/StarRatingComponent';
import { FormButtonComponent } from '../../core/components/FormButtonComponent';

/**
 * The case is taken from the store, not from route params, so its detail must be loaded before
 * this screen opens.
 */
export default function EvaluateRecordOfficeScreen(_props: ScreenProps<'EvaluateRecordOfficeScreen'>) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectOnEvaluateRecordOffice) ?? {};
  const shown = useAppSelector(selectOnRecordOfficeDetails) ?? {};
  // The case this form was opened for. A logout (a ticket that expires at the submit) empties the detail
  // under the form; the citizen who logs in again still rates the same case.
  const held = useRef(shown);
  // Only a detail with a UUID replaces the held one. If shown goes from a case with UUID "a" to an
  // empty object, detail stays on "a"; a case with UUID "b" would take over.
  if (hasString(shown.UUID)) held.current = shown;
  const detail = held.current;
  const user = useAppSelector(selectOnCheckLogin);
  // One evaluation at a time: a second press while the server answers sends nothing.
  const sending = useRef(false);
  // The state redraws the button as disabled, but only at the next render. Two quick presses
  // within one render both see busy as false, and the ref stops the second.
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Five stars is the starting score, so a citizen who never touches the stars submits 5. The
    // cleanup keeps this text and score from showing up in the form of the next case.
    dispatch(doChangeEvaluateSellerScoreAction(5));
    return () => {
      dispatch(doCleanEvaluateRecordOfficeScreenAction());
    };
  }, [dispatch]);

  // Only a handled case can be rated; nothing is sent before the form holds one.
  const enabled = hasString(form.evaluateText) && hasString(detail.UUID) && detail.办件状态 === HANDLED && !busy;

  const submit = () => {
    if (sending.current || !enabled) return;
    sending.current = true;
    setBusy(true);
    // recordType carries the case's own status, which the check above has already tied to HANDLED.
    // The user record is read optionally, so userName is undefined when there is none.
    dispatch(
      doGetEvaluateRecordOfficeAction({
        uuid: detail.UUID,
        recordType: detail.办件状态,
        sellerScore: form.sellerScore,
        evaluateText: form.evaluateText,
        userName: user?.NC,
        areaName: AREA_NAME,
      }),
    ).finally(() => {
      // Runs after success and failure alike, so a failed submit can be pressed again with the
      // text still in the form.
      sending.current = false;
      setBusy(false);
    });
  };

  // The first draw can come before the effect has set a score; the label then reads 星评价 without a
  // number, and 5星评价 afterwards.
  const score = form.sellerScore ?? '';
  return (
    <ScreenFrame testID="EvaluateRecordOfficeScreen" scroll contentStyle={styles.content}>
      <Text style={styles.heading}>请对本次服务进行打分</Text>
      <View style={styles.stars}>
        <StarRatingComponent
          maxStars={5}
          rating={form.sellerScore}
          starSize={30}
          interItemSpacing={Theme.padding.small}
          valueChanged={(star) => dispatch(doChangeEvaluateSellerScoreAction(star))}
        />
        <Text style={styles.score}>{`${score}星评价`}</Text>
      </View>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel="评价内容"
          multiline
          textAlignVertical="top"
          value={form.evaluateText ?? ''}
          placeholder="请对本次服务进行评价与建议，谢谢！"
          placeholderTextColor="#BBBBBB"
          onChangeText={(text) => dispatch(doChangeEvaluateTextAction(text))}
          style={styles.input}
        />
      </View>
      <FormButtonComponent look="block" title="提交" disabled={!enabled} onPress={submit} style={styles.button} />
    </ScreenFrame>
  );
}

/**
 * The input fills the fixed 200 high box, so a long text scrolls inside it and does not push the
 * button down.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Theme.padding.small, paddingTop: Theme.padding.small },
  heading: { color: Theme.color.vision_main, fontWeight: '500', fontSize: Theme.fontSize.large },
  stars: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: Theme.padding.large },
  score: { marginLeft: Theme.padding.small, fontSize: Theme.fontSize.base, color: Theme.color.font_content },
  box: {
    height: 200,
    borderWidth: 1,
    borderColor: Theme.color.line_horizontal,
    borderRadius: Theme.radius.base,
    backgroundColor: Theme.color.view_Background,
    padding: Theme.padding.smaller,
  },
  input: { flex: 1, fontSize: Theme.fontSize.base, color: Theme.color.font_title },
  button: { marginTop: Theme.padding.large },
});
