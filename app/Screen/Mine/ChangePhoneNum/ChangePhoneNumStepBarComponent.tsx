/*
 * Draws the shared step bar for the phone change with oneNumberPicture switched on.
 */
import { StepBarComponent } from '../../../core/components/StepBarComponent';

export function ChangePhoneNumStepBarComponent({ step, titleArr }: { step: number; titleArr: string[] }) {
  return <StepBarComponent step={step} titleArr={titleArr} oneNumberPicture />;
}
