/*
 * Runs the second bank's certification as three components shown one at a time under a step bar.
 * Each step gets a callback that moves to the next, and the result step leaves the flow by a
 * dispatched action. The typed values and the trace id pass between the steps through the store,
 * while the position is kept here.
 */
import { useState } from 'react';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useOnLeave } from '../../core/store/hooks';
import { Theme } from '../../core/theme/Theme';
import { CBCCertificationCheckCodeComponent } from './Certification/CBCCertificationCheckCodeComponent';
import { CBCCertificationCompleteComponent } from './Certification/CBCCertificationCompleteComponent';
import { CBCCertificationMessageCheckComponent } from './Certification/CBCCertificationMessageCheckComponent';
import { CBCCertificationStepBarComponent } from './Certification/CBCCertificationStepBarComponent';
import { doCleanCBCCertificationAction, doLeaveCBCCertification } from './Certification/certificationActions';
import { CBCC_STEP } from './Certification/certificationTypes';

/** The second bank's three steps: the bank check, its code, the result. */
export default function CBCCertificationScreen(_props: ScreenProps<'CBCCertificationScreen'>) {
  const dispatch = useAppDispatch();
  // Local state, so each new mount begins at the bank check.
  const [step, setStep] = useState<number>(CBCC_STEP.MESSAGE_CHECK);
  // The form outlives its components in the store, so it is emptied on leaving; otherwise identity
  // and card numbers would still be there at the next opening.
  useOnLeave(doCleanCBCCertificationAction);
  return (
    <ScreenFrame testID="CBCCertificationScreen" scroll background={Theme.color.white}>
      <CBCCertificationStepBarComponent step={step} />
      {step === CBCC_STEP.MESSAGE_CHECK && (
        <CBCCertificationMessageCheckComponent goNext={() => setStep(CBCC_STEP.CHECK_CODE)} />
      )}
      {step === CBCC_STEP.CHECK_CODE && (
        <CBCCertificationCheckCodeComponent goNext={() => setStep(CBCC_STEP.COMPLETE)} />
      )}
      {step === CBCC_STEP.COMPLETE && (
        <CBCCertificationCompleteComponent onBack={() => dispatch(doLeaveCBCCertification())} />
      )}
    </ScreenFrame>
  );
}
