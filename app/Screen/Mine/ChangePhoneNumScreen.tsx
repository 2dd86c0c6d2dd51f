/*
 * Runs the phone change as a three-step wizard: ID check, new number, completion. The current step
 * is local state and exactly one step component is mounted for it; each step moves on by calling
 * its goNext. The values typed in the steps live in the store instead, so they outlast the switch
 * from one step to the next.
 */
import { useState } from 'react';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import type { ScreenProps } from '../../core/navigation/types';
import { doCheckLogin } from '../../core/session';
import { useAppDispatch, useOnLeave } from '../../core/store/hooks';
import { Theme } from '../../core/theme/Theme';
import { ChangePhoneNumCardCheckComponent } from './ChangePhoneNum/ChangePhoneNumCardCheckComponent';
import { ChangePhoneNumCompleteComponent } from './ChangePhoneNum/ChangePhoneNumCompleteComponent';
import { ChangePhoneNumMobileCheckComponent } from './ChangePhoneNum/ChangePhoneNumMobileCheckComponent';
import { ChangePhoneNumStepBarComponent } from './ChangePhoneNum/ChangePhoneNumStepBarComponent';
import { doCleanChangePhoneNumAction } from './changePhoneNumActions';
import { CHANGE_PHONE_NUM_STEP } from './changePhoneNumTypes';

/**
 * Must keep the order of the steps rendered below, since the bar receives only the step number and
 * these titles.
 */
const TITLES = ['身份证', '手机验证', '完成'];

export default function ChangePhoneNumScreen(_props: ScreenProps<'ChangePhoneNumScreen'>) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<number>(CHANGE_PHONE_NUM_STEP.CARD_CHECK);
  // The store outlives the screen, so the ID number and codes are cleaned on leaving; otherwise
  // the next visit would start with them filled in.
  useOnLeave(doCleanChangePhoneNumAction);
  return (
    <ScreenFrame testID="ChangePhoneNumScreen" scroll background={Theme.color.white}>
      <ChangePhoneNumStepBarComponent step={step} titleArr={TITLES} />
      {step === CHANGE_PHONE_NUM_STEP.CARD_CHECK && (
        <ChangePhoneNumCardCheckComponent goNext={() => setStep(CHANGE_PHONE_NUM_STEP.MOBILE_CHECK)} />
      )}
      {step === CHANGE_PHONE_NUM_STEP.MOBILE_CHECK && (
        <ChangePhoneNumMobileCheckComponent goNext={() => setStep(CHANGE_PHONE_NUM_STEP.COMPLETE)} />
      )}
      {step === CHANGE_PHONE_NUM_STEP.COMPLETE && (
        <ChangePhoneNumCompleteComponent
          onBack={() => {
            // Goes back first, then reloads the user record, since the copy read before the change
            // can still hold the old number.
            dispatch(NavigationActions.back());
            dispatch(doCheckLogin());
          }}
        />
      )}
    </ScreenFrame>
  );
}
