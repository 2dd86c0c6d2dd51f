/*
 * Switches a registration screen from its form to the completion view. The step is local state,
 * while the typed values live in the store; the form passed in moves the wizard on by calling
 * goNext, and nothing moves it back.
 */
import { type ComponentType, useState } from 'react';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import { useOnLeave } from '../../../core/store/hooks';
import { Theme } from '../../../core/theme/Theme';
import { RegisterCompleteComponent } from './RegisterCompleteComponent';
import { doCleanRegisterInfoAction } from './registerActions';
import { RegisterStepBarComponent } from './RegisterStepBarComponent';
import { REGISTER_STEP } from './registerTypes';

const TITLES = ['注册信息', '完成'];

/** Both registration screens: the step bar over the form, then the completion view; the form is emptied on close. */
export function RegisterWizard({
  testID,
  Form,
}: {
  testID: 'PersonRegisterScreen' | 'CorporationRegisterScreen';
  /**
   * Taken as a component rather than a finished element, so that the wizard can hand it goNext.
   */
  Form: ComponentType<{ goNext: () => void }>;
}) {
  // Typed as number because the constant alone would narrow the state to 1.
  const [step, setStep] = useState<number>(REGISTER_STEP.REGISTER);
  useOnLeave(doCleanRegisterInfoAction);
  return (
    <ScreenFrame testID={testID} scroll background={step === REGISTER_STEP.COMPLETE ? Theme.color.white : undefined}>
      <RegisterStepBarComponent step={step} titleArr={TITLES} />
      {step === REGISTER_STEP.REGISTER ? (
        <Form goNext={() => setStep(REGISTER_STEP.COMPLETE)} />
      ) : (
        <RegisterCompleteComponent />
      )}
    </ScreenFrame>
  );
}
