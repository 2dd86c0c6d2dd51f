import {
  ActionSheetProvider,
  type ActionSheetOptions,
  type ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { useClosesAtLogin } from '../components/useClosesAtLogin';
import { addBackHandler } from './backHandler';

export type SheetRequest = { options: ActionSheetOptions; onSelect: (index?: number) => void };
export type SheetHost = { show: (request: SheetRequest) => void };

// The sheet library closes a sheet as its cancel entry does on the Escape key; it ignores the key while
// the sheet is still sliding in, so the request is repeated until the sheet has answered.
const CANCEL_RETRY_MS = 60;
const CANCEL_TRIES = 20;
function cancelOpenSheet(stillOpen: () => boolean, tries = CANCEL_TRIES): void {
  if (!stillOpen() || typeof document === 'undefined') return;
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  if (tries > 1) setTimeout(() => cancelOpenSheet(stillOpen, tries - 1), CANCEL_RETRY_MS);
}

/**
 * The sheet library, loaded soon after the start (or with the first sheet): it draws its overlay and sheet over
 * the app, opens the sheets `attach` hands it and says through `onOpen` while one shows.
 */
export function ActionSheetLayer({
  attach,
  onOpen,
}: {
  attach: (host: SheetHost | null) => void;
  onOpen: (open: boolean) => void;
}) {
  const sheet = useRef<ActionSheetProviderRef>(null);
  const [open, setOpen] = useState(false);
  const opened = useCallback(
    (now: boolean) => {
      setOpen(now);
      onOpen(now);
    },
    [onOpen],
  );

  // The request on screen; the back key closes it as its "关闭" entry does.
  const shown = useRef<SheetRequest | null>(null);
  const releaseBackKeys = useRef(new Set<() => void>());

  const present = useCallback(
    (request: SheetRequest) => {
      opened(true);
      shown.current = request;
      // While a sheet shows it takes the back key: the screen beneath stays where it is. The library's own
      // listener comes after this one, so it runs first and closes a sheet that has slid in; while the sheet
      // still slides in the library leaves the key, and this one closes the sheet as soon as it can.
      const releaseBackKey = addBackHandler(() => {
        if (shown.current === request) cancelOpenSheet(() => shown.current === request);
        return true;
      });
      releaseBackKeys.current.add(releaseBackKey);
      sheet.current!.showActionSheetWithOptions(request.options, (index) => {
        releaseBackKey();
        releaseBackKeys.current.delete(releaseBackKey);
        if (shown.current === request) shown.current = null;
        opened(false);
        request.onSelect(index);
      });
    },
    [opened],
  );

  useEffect(() => {
    const releases = releaseBackKeys.current;
    return () => {
      for (const release of releases) release();
      releases.clear();
    };
  }, []);

  const cancelShown = useCallback(() => {
    const request = shown.current;
    if (request) cancelOpenSheet(() => shown.current === request);
  }, []);

  // A sheet is dismissed when the login screen opens under it: its choice would act for a session that is gone.
  useClosesAtLogin(open, cancelShown);

  // Drawn, the library takes the sheets (those asked for while it loaded first).
  useLayoutEffect(() => {
    attach({ show: present });
    return () => attach(null);
  }, [attach, present]);

  return (
    <ActionSheetProvider ref={sheet} useNativeDriver={Platform.OS !== 'web'}>
      <View />
    </ActionSheetProvider>
  );
}
