/*
 * Shows a modal question that its owner opens through the ref: show(content) is the open function
 * of useTextDialog, whose text and visible state drive the render. dialogType picks the button
 * row, and the props supply the button captions and actions.
 */
import { type Ref, useImperativeHandle } from 'react';
import { useBackKey } from '../platform/useBackKey';
import { hasString } from '../utils/checks';
import { DIALOG_TYPE } from './AlertDialogComponent';
import { DialogBoxComponent, type DialogButton } from './DialogBoxComponent';
import { useClosesAtLogin } from './useClosesAtLogin';
import { useTextDialog } from './useTextDialog';

export interface CommonDialogHandle {
  show: (content: string) => void;
  dismiss: () => void;
}

export interface CommonDialogProps {
  dialogType?: number;
  dialogTitle?: string;
  dialogLeftBtnTitle?: string;
  dialogRightBtnTitle?: string;
  dialogBtnTitle?: string;
  dialogLeftBtnAction?: () => void;
  dialogRightBtnAction?: () => void;
  dialogBtnAction?: () => void;
  ref?: Ref<CommonDialogHandle>;
}

/** A confirmation opened with a text through its reference; every button hides it, then calls its action. */
export function CommonDialogComponent({
  dialogType = DIALOG_TYPE.TWO,
  dialogTitle = '温馨提示',
  dialogLeftBtnTitle = '取消',
  dialogRightBtnTitle = '确定',
  dialogBtnTitle = '确定',
  dialogLeftBtnAction,
  dialogRightBtnAction,
  dialogBtnAction,
  ref,
}: CommonDialogProps) {
  const { text: content, visible, open, dismiss } = useTextDialog();
  // The handle is rebuilt only when open or dismiss changes identity.
  useImperativeHandle(ref, () => ({ show: open, dismiss }), [open, dismiss]);

  // The back key is taken and ignored while it shows: the user has to choose a button.
  useBackKey(visible);
  useClosesAtLogin(visible, dismiss);

  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render, shown or hidden.
  if (!visible) return null;
  // The dismiss comes first so that it cannot undo an action that calls show again on this dialog.
  const then = (action?: () => void) => () => {
    dismiss();
    action?.();
  };
  // A dialogType that is neither TWO nor ONE gives an empty list and so no button row; the owner
  // then has to close the dialog through dismiss.
  const buttons: DialogButton[] =
    dialogType === DIALOG_TYPE.TWO
      ? [
          { key: 'left', title: dialogLeftBtnTitle, onPress: then(dialogLeftBtnAction) },
          { key: 'right', title: dialogRightBtnTitle, onPress: then(dialogRightBtnAction) },
        ]
      : dialogType === DIALOG_TYPE.ONE
        ? [{ key: 'one', title: dialogBtnTitle, onPress: then(dialogBtnAction) }]
        : [];
  return (
    <DialogBoxComponent
      title={hasString(dialogTitle) ? dialogTitle : ''}
      content={hasString(content) ? content : ''}
      buttons={buttons}
      onRequestClose={() => {}}
    />
  );
}
