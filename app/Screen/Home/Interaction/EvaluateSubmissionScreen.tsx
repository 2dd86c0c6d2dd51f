/*
 * Collects an identity number and a mobile number and starts the case search with them. Both texts
 * live in the store, so each keystroke is dispatched and the inputs show what the selector
 * returns. The search action receives the two values, and opening the result list is left to it;
 * this component does not wait for an outcome.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BorderedTitleInputComponent } from '../../../core/components/BorderedTitleInputComponent';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnEvaluateSubmission } from '../../../core/store/selectors';
import { Theme } from '../../../core/theme/Theme';
import { hasString } from '../../../core/utils/checks';
import { doEvaluateIDNumber, doEvaluateMobileNumber, doGetEvaluateListAction } from './evaluateActions';

export default function EvaluateSubmissionScreen(_props: ScreenProps<'EvaluateSubmissionScreen'>) {
  const dispatch = useAppDispatch();
  // Either text can be undefined, for instance after a user check whose record lacks it. The
  // inputs therefore receive `?? ''`, which keeps them controlled instead of letting them hold a
  // text of their own.
  const { idNumber, mobile } = useAppSelector(selectOnEvaluateSubmission);
  // Both texts must be present, but their format is not checked here: '350100199001010011' with an
  // empty mobile keeps the button disabled, while a single space in both enables it. The same flag
  // drives the disabled prop, the accessibility state and the grey style, so the three agree.
  const ready = hasString(idNumber) && hasString(mobile);
  return (
    <ScreenFrame testID="EvaluateSubmissionScreen">
      <View style={styles.panel}>
        <BorderedTitleInputComponent
          title="身份证号"
          titleWidth={70}
          value={idNumber ?? ''}
          onChangeText={(text) => dispatch(doEvaluateIDNumber(text))}
        />
        <View style={styles.gap} />
        <BorderedTitleInputComponent
          title="手机号"
          titleWidth={70}
          keyboardType="numeric"
          value={mobile ?? ''}
          onChangeText={(text) => dispatch(doEvaluateMobileNumber(text))}
        />
        <Text style={styles.heading}>温馨提示</Text>
        <Text style={styles.hint}>请输入正确的身份证号和手机号</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="查询"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={() => dispatch(doGetEvaluateListAction(idNumber, mobile))}
          style={[styles.button, !ready ? styles.off : null]}
        >
          <Text style={styles.buttonText}>查询</Text>
        </TouchableOpacity>
      </View>
    </ScreenFrame>
  );
}

/**
 * `off` comes after `button` in the style array, so its background replaces the main colour while
 * the other button styles stay.
 */
const styles = StyleSheet.create({
  panel: {
    margin: Theme.padding.base,
    padding: Theme.padding.base,
    borderRadius: 6,
    backgroundColor: Theme.color.white,
  },
  gap: { height: Theme.padding.base },
  heading: { marginTop: Theme.padding.large, fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  hint: { marginTop: 6, fontSize: Theme.fontSize.base, color: Theme.color.font_classify },
  button: {
    marginTop: Theme.padding.large,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.vision_main,
  },
  off: { backgroundColor: Theme.color.font_assist },
  buttonText: { color: Theme.color.white, fontSize: Theme.fontSize.large },
});
