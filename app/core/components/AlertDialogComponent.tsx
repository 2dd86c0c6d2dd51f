import { useState } from 'react';
import { useBackKey } from '../platform/useBackKey';
import { DialogBoxComponent, type DialogButton } from './DialogBoxComponent';
import { useClosesAtLogin } from './useClosesAtLogin';

export const DIALOG_TYPE = { ONE: 0, TWO: 1 } as const;

export interface AlertDialogProps {
  dialogVisible?: boolean;
  dialogType?: number;
  dialogTitle?: string;
  dialogContent?: string;
  dialogBtnTitle?: string;
  dialogLeftBtnTitle?: string;
  dialogRightBtnTitle?: string;
  dialogBtnAction?: () => void;
  dialogLeftBtnAction?: () => void;
  dialogRightBtnAction?: () => void;
  /** Hides the dialog when the app closes it (the login screen opened over it). */
  dialogCloseAction?: () => void;
}

const ignore = () => {};

/**
 * A confirmation or notice that its owner shows and hides. A button only calls its handler, and the back
 * key does nothing while it shows. It closes itself only when the login screen opens over it: it is gone
 * from then on until its owner hides it (told through `dialogCloseAction`) and shows it again.
 */
export function AlertDialogComponent({
  dialogVisible = false,
  dialogType = DIALOG_TYPE.TWO,
  dialogTitle = '温馨提示',
  dialogContent = '是否退出',
  dialogBtnTitle = '确定',
  dialogLeftBtnTitle = '取消',
  dialogRightBtnTitle = '确定',
  dialogBtnAction,
  dialogLeftBtnAction,
  dialogRightBtnAction,
  dialogCloseAction,
}: AlertDialogProps) {
  const [closed, setClosed] = useState(false);
  if (closed && !dialogVisible) setClosed(false);
  const shows = dialogVisible && !closed;
  useBackKey(shows);
  useClosesAtLogin(shows, () => {
    setClosed(true);
    dialogCloseAction?.();
  });

  if (!shows) return null;
  const buttons: DialogButton[] =
    dialogType === DIALOG_TYPE.TWO
      ? [
          { key: 'left', title: dialogLeftBtnTitle, onPress: () => dialogLeftBtnAction?.() },
          { key: 'right', title: dialogRightBtnTitle, onPress: () => dialogRightBtnAction?.() },
        ]
      : dialogType === DIALOG_TYPE.ONE
        ? [{ key: 'one', title: dialogBtnTitle, onPress: () => dialogBtnAction?.() }]
        : [];
  return <DialogBoxComponent title={dialogTitle} content={dialogContent} buttons={buttons} onRequestClose={ignore} />;
}
