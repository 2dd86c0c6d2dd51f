import { useLayoutEffect } from 'react';
import { InputViewComponent } from '../../core/components/InputViewComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnCommonChangeText } from '../../core/store/selectors';
import { BACKGROUND_COLOR } from '../../core/theme/Theme';
import { hasString } from '../../core/utils/checks';
import { doCleanChangeTextAction, doCommonChangeText, doGetUpdateUserInfo } from './personalCenterActions';
import { ConfirmedFormButtonComponent } from '../../core/components/ConfirmedFormButtonComponent';

/** Edits one text of the user record (the nickname or the address), confirmed in a dialog. */
export default function CommonChangeScreen({ navigation }: ScreenProps<'CommonChangeScreen'>) {
  const dispatch = useAppDispatch();
  const headerTitle = navigation.getParam('headerTitle', '') ?? '';
  const changeValue = navigation.getParam('changeValue', '') ?? '';
  const { commonChangeText } = useAppSelector(selectOnCommonChangeText);

  // Each visit starts from the current value, set before the form first shows.
  useLayoutEffect(() => {
    dispatch(doCleanChangeTextAction());
    dispatch(doCommonChangeText(changeValue));
  }, [dispatch, changeValue]);

  return (
    <ScreenFrame testID="CommonChangeScreen" background={BACKGROUND_COLOR}>
      <InputViewComponent
        title={headerTitle}
        titleWidth={70}
        inputHint={`请输入${headerTitle}`}
        value={commonChangeText ?? ''}
        onChangeText={(text) => dispatch(doCommonChangeText(text))}
      />
      <ConfirmedFormButtonComponent
        title="确定"
        disabled={!hasString(commonChangeText)}
        question="确定是否修改？"
        staysOpen
        onConfirm={() => {
          // The dialog stays open: a success closes the screen with it, a failure leaves it to try again.
          if (hasString(commonChangeText)) dispatch(doGetUpdateUserInfo(headerTitle, commonChangeText ?? ''));
        }}
      />
    </ScreenFrame>
  );
}
