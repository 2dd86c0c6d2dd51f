import { useLayoutEffect, useState } from 'react';
import { AlertDialogComponent, DIALOG_TYPE } from '../../core/components/AlertDialogComponent';
import { FormButtonComponent } from '../../core/components/FormButtonComponent';
import { InputViewComponent } from '../../core/components/InputViewComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnCommonChangeText } from '../../core/store/selectors';
import { BACKGROUND_COLOR } from '../../core/theme/Theme';
import { hasString } from '../../core/utils/checks';
import { doCleanChangeTextAction, doCommonChangeText, doGetUpdateUserInfo } from './personalCenterActions';

/** Edits one text of the user record (the nickname or the address), confirmed in a dialog. */
export default function CommonChangeScreen({ navigation }: ScreenProps<'CommonChangeScreen'>) {
  const dispatch = useAppDispatch();
  const headerTitle = navigation.getParam('headerTitle', '') ?? '';
  const changeValue = navigation.getParam('changeValue', '') ?? '';
  const { commonChangeText } = useAppSelector(selectOnCommonChangeText);
  const [confirming, setConfirming] = useState(false);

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
      <FormButtonComponent title="确定" disabled={!hasString(commonChangeText)} onPress={() => setConfirming(true)} />
      <AlertDialogComponent
        dialogVisible={confirming}
        dialogType={DIALOG_TYPE.TWO}
        dialogTitle="温馨提示"
        dialogContent="确定是否修改？"
        dialogLeftBtnAction={() => setConfirming(false)}
        dialogRightBtnAction={() => {
          // The dialog stays open: a success closes the screen with it, a failure leaves it to try again.
          if (hasString(commonChangeText)) dispatch(doGetUpdateUserInfo(headerTitle, commonChangeText ?? ''));
        }}
      />
    </ScreenFrame>
  );
}
