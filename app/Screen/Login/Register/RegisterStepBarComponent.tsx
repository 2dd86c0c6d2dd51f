/*
 * Draws the shared step bar for registration, whose steps are numbered from 1 rather than 0.
 */
import { StepBarComponent } from '../../../core/components/StepBarComponent';
import { REGISTER_STEP } from './registerTypes';

export function RegisterStepBarComponent({ step, titleArr }: { step: number; titleArr: string[] }) {
  return <StepBarComponent step={step} titleArr={titleArr} first={REGISTER_STEP.REGISTER} />;
}
