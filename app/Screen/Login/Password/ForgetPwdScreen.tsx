/*
 * Runs the password reset as a wizard of three steps. The step is local state, while the typed
 * values live in the store. The phone step moves on once a code key is held, the resetting step
 * once the server has accepted the new password, and no step leads back to an earlier one.
 */
import { useState } from 'react';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import type { ScreenProps } from '../../../core/navigation/types';
import { doChangeLoginPassword } from '../../../core/session';
import { useAppDispatch, useOnLeave } from '../../../core/store/hooks';
import { Theme } from '../../../core/theme/Theme';
import { doCleanPwdInfoAction } from './pwdActions';
import { PwdCompleteComponent } from './PwdCompleteComponent';
import { PwdMobileCheckComponent } from './PwdMobileCheckComponent';
import { PwdResettingComponent } from './PwdResettingComponent';
import { PwdStepBarComponent } from './PwdStepBarComponent';
import { PWD_STEP } from './pwdTypes';

const TITLES = ['手机验证', '重置密码', '完成'];

export default function ForgetPwdScreen(_props: ScreenProps<'ForgetPwdScreen'>) {
  const dispatch = useAppDispatch();
  // The explicit number type is needed: inferred from the constant, the state would accept only 0.
  const [step, setStep] = useState<number>(PWD_STEP.MOBILE_CHECK);
  // Empties the stored form, passwords included, so the next reset starts blank.
  useOnLeave(doCleanPwdInfoAction);
  return (
    <ScreenFrame
      testID="ForgetPwdScreen"
      scroll
      background={step === PWD_STEP.COMPLETE ? Theme.color.white : undefined}
    >
      <PwdStepBarComponent step={step} titleArr={TITLES} />
      {step === PWD_STEP.MOBILE_CHECK && <PwdMobileCheckComponent goNext={() => setStep(PWD_STEP.RESETTING)} />}
      {step === PWD_STEP.RESETTING && (
        <PwdResettingComponent
          goNext={() => {
            setStep(PWD_STEP.COMPLETE);
            // The old password is no longer offered on the login form.
            dispatch(doChangeLoginPassword(''));
          }}
        />
      )}
      {step === PWD_STEP.COMPLETE && <PwdCompleteComponent />}
    </ScreenFrame>
  );
}
