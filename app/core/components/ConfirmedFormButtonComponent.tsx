import { useState } from 'react';
import { AlertDialogComponent, DIALOG_TYPE } from './AlertDialogComponent';
import { FormButtonComponent } from './FormButtonComponent';

export interface ConfirmedFormButtonProps {
  title: string;
  disabled?: boolean;
  /** The question of the "温馨提示" dialog the button opens. */
  question: string;
  /** The user confirmed. */
  onConfirm: () => void;
  /** The dialog stays open after the confirmation (the answer closes the screen, or leaves it to try again). */
  staysOpen?: boolean;
}

/** A form's button that asks "温馨提示" with a question and its two buttons before it acts. */
export function ConfirmedFormButtonComponent({
  title,
  disabled,
  question,
  onConfirm,
  staysOpen = false,
}: ConfirmedFormButtonProps) {
  const [confirming, setConfirming] = useState(false);
  return (
    <>
      <FormButtonComponent title={title} disabled={disabled} onPress={() => setConfirming(true)} />
      <AlertDialogComponent
        dialogVisible={confirming}
        dialogType={DIALOG_TYPE.TWO}
        dialogTitle="温馨提示"
        dialogContent={question}
        dialogLeftBtnAction={() => setConfirming(false)}
        dialogCloseAction={() => setConfirming(false)}
        dialogRightBtnAction={() => {
          if (!staysOpen) setConfirming(false);
          onConfirm();
        }}
      />
    </>
  );
}
