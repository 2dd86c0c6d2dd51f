import { type Ref, useImperativeHandle } from 'react';
import { useBackKey } from '../platform/useBackKey';
import { DialogBoxComponent } from './DialogBoxComponent';
import { useClosesAtLogin } from './useClosesAtLogin';
import { useTextDialog } from './useTextDialog';

export interface ToastDialogHandle {
  showDialog: (text: string) => void;
  dismiss: () => void;
}

export interface ToastDialogProps {
  dialogTitle?: string;
  dialogBtnTitle?: string;
  onClick?: () => void;
  ref?: Ref<ToastDialogHandle>;
}

/**
 * A one-button message dialog that its owner opens with a text through its reference. It stays open
 * until its button (which then calls `onClick`) or the back key (which does not) closes it.
 */
export function ToastDialogComponent({
  dialogTitle = '温馨提示',
  dialogBtnTitle = '确定',
  onClick,
  ref,
}: ToastDialogProps) {
  const { text, visible, open, dismiss } = useTextDialog();
  useImperativeHandle(ref, () => ({ showDialog: open, dismiss }), [open, dismiss]);

  useBackKey(visible, dismiss);
  useClosesAtLogin(visible, dismiss);

  if (!visible) return null;
  const close = () => {
    dismiss();
    onClick?.();
  };
  return (
    <DialogBoxComponent
      title={dialogTitle}
      content={text}
      buttons={[{ key: 'one', title: dialogBtnTitle, onPress: close }]}
      onRequestClose={dismiss}
    />
  );
}
