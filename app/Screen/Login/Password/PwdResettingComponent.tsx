/*
 * Takes the new password twice and sends the reset after a dialog has been confirmed. The rows
 * write into the store, the button merely opens the dialog, and the dialog's right button hands
 * the form to doGetSetPwd, which checks strength and equality before sending. goNext follows a
 * successful reset only.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { CommonDialogComponent, type CommonDialogHandle } from '../../../core/components/CommonDialogComponent';
import { FormButtonComponent } from '../../../core/components/FormButtonComponent';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnPwdInfo } from '../../../core/store/selectors';
import { Theme } from '../../../core/theme/Theme';
import { hasString } from '../../../core/utils/checks';
import { NewPasswordRowsComponent } from '../NewPasswordRowsComponent';
import { doChangePwdPassword, doChangePwdRepeatPassword, doGetSetPwd } from './pwdActions';

/**
 * One colour per cell makes PasswordStrengthComponent fill a lit cell plainly instead of drawing a
 * gradient.
 */
const PLAIN = [[Theme.color.blue_gradual7], [Theme.color.blue_gradual7], [Theme.color.blue_gradual7]] as const;

/** Step 2 of the reset: the new password twice, confirmed in a dialog. */
export function PwdResettingComponent({ goNext }: { goNext: () => void }) {
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectOnPwdInfo);
  const dialog = useRef<CommonDialogHandle>(null);

  return (
    <View>
      <NewPasswordRowsComponent
        password={info.password}
        repeatPassword={info.repeatPassword}
        onPassword={(text) => dispatch(doChangePwdPassword(text))}
        onRepeatPassword={(text) => dispatch(doChangePwdRepeatPassword(text))}
        hints={['请输入新密码', '两次新密码必须一致']}
        colors={PLAIN}
      />
      <FormButtonComponent
        title="确定"
        disabled={!(hasString(info.password) && hasString(info.repeatPassword))}
        onPress={() => dialog.current?.show('确定是否提交？')}
      />
      <CommonDialogComponent
        ref={dialog}
        dialogRightBtnAction={() => {
          // doGetSetPwd has already toasted a failure, so the empty handler just keeps the
          // rejection from going unhandled; the step and the typed values stay as they are.
          doGetSetPwd({ ...info }).then(goNext, () => undefined);
        }}
      />
    </View>
  );
}
