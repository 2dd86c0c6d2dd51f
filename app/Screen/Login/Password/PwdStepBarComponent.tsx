/*
 * Passes the reset's step and titles on to the shared step bar.
 */
import { StepBarComponent } from '../../../core/components/StepBarComponent';

export function PwdStepBarComponent({ step, titleArr }: { step: number; titleArr: string[] }) {
  return <StepBarComponent step={step} titleArr={titleArr} />;
}
