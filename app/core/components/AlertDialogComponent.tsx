import { useBackKey } from '../platform/useBackKey';
import { DialogBoxComponent, type DialogButton } from './DialogBoxComponent';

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
}

const ignore = () => {};

/**
 * A confirmation or notice that its owner shows and hides. A button only calls its handler; the
 * dialog never closes itself, and the back key does nothing while it shows.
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
}: AlertDialogProps) {
  useBackKey(dialogVisible);

  if (!dialogVisible) return null;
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
