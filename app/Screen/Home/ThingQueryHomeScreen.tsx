/*
 * Collects a phone number and an SMS code, starts the case query with them and shows the counts
 * below. Both inputs are controlled by the store: each keystroke is dispatched and comes back
 * through the form slice. The code has to be asked for with a number that passes two checks, and
 * the query button opens once both texts are filled. Leaving the screen clears the query state,
 * and the counts are loaded on entry with a retry of their own.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type CountDownBtnHandle, CountDownBtnComponent } from '../../core/components/CountDownBtnComponent';
import { GradientButtonComponent } from '../../core/components/GradientButtonComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnThingQueryInfo, selectOnThingStatistics } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { appToast } from '../../core/utils/appToast';
import { checkPhone, hasString } from '../../core/utils/checks';
import { ThingStatisticsComponent } from './components/ThingStatisticsComponent';
import { TitledTextInputComponent } from './components/TitledTextInputComponent';
import {
  doChangeMobileVerificationCode,
  doChangePhoneNumber,
  doCleanThingQueryAction,
  doGetThingQueryMobileCodeAction,
  doThingQueryList,
  doThingStatistics,
} from './thingQueryActions';

/** The case query: a phone number proved by an SMS code, and the centre's counts of today, the month and the year. */
export default function ThingQueryHomeScreen(_props: ScreenProps<'ThingQueryHomeScreen'>) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectOnThingQueryInfo);
  const counts = useAppSelector(selectOnThingStatistics);
  // The countdown is started through this handle and not by the button itself, so a press with a
  // rejected number leaves the button ready for another try.
  const countdown = useRef<CountDownBtnHandle>(null);

  useEffect(() => {
    dispatch(doThingStatistics());
    // dispatch keeps its identity, so this cleanup runs on unmount and not between keystrokes,
    // which would wipe the form while it is being filled.
    return () => void dispatch(doCleanThingQueryAction());
  }, [dispatch]);

  // An untouched form has no number; the fallback keeps the input controlled from the first render
  // and gives askCode a text to test.
  const phone = form.phoneNumber ?? '';
  const askCode = () => {
    // Tested before the format so that an empty field gets the request to enter a number, and the
    // format message is left for a number that was typed but does not fit.
    if (!hasString(phone)) {
      appToast('请输入手机号');
      return;
    }
    // Both checks return before the countdown starts and before the request is sent, so no code is
    // asked for with a number that fails them.
    if (!checkPhone(phone)) {
      appToast('手机号格式不正确');
      return;
    }
    // The countdown starts at once, whatever the request's outcome.
    countdown.current?.onCountDown();
    dispatch(doGetThingQueryMobileCodeAction({ mobile: phone }));
  };

  // The button is disabled unless number and code are both present: a number without a code gives
  // !(true && false), which is true. The query also takes form.key from the slice, a value that
  // neither of the two inputs sets.
  return (
    <ScreenFrame testID="ThingQueryHomeScreen" scroll>
      <View style={styles.form}>
        <TitledTextInputComponent
          title="手机号码:"
          keyboardType="numeric"
          inputHint="请输入手机号"
          maxLength={11}
          value={phone}
          onChangeText={(text) => dispatch(doChangePhoneNumber(text))}
        />
        <TitledTextInputComponent
          title="验证码:"
          keyboardType="numeric"
          inputHint="请输入手机验证码"
          isShowLine={false}
          value={form.mobileCode ?? ''}
          onChangeText={(text) => dispatch(doChangeMobileVerificationCode(text))}
          right={<CountDownBtnComponent ref={countdown} onPress={askCode} />}
        />
      </View>
      <View style={styles.button}>
        <GradientButtonComponent
          title="查询"
          disabled={!(hasString(form.phoneNumber) && hasString(form.mobileCode))}
          actions={() => dispatch(doThingQueryList(form.phoneNumber, form.mobileCode, form.key))}
        />
      </View>
      <ThingStatisticsComponent counts={counts} onRetry={() => dispatch(doThingStatistics())} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: Theme.color.white, paddingHorizontal: 15 },
  button: { alignItems: 'center', marginTop: 40 },
});
