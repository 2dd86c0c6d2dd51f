import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { useBackKey } from '../platform/useBackKey';
import { DialogBoxComponent } from './DialogBoxComponent';
import { useClosesAtLogin } from './useClosesAtLogin';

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
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);
  const dismiss = useCallback(() => setVisible(false), []);

  useImperativeHandle(
    ref,
    () => ({
      showDialog: (next: string) => {
        setText(next);
        setVisible(true);
      },
      dismiss,
    }),
    [dismiss],
  );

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
