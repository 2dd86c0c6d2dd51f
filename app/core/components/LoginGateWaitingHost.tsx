import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { gateIsWaiting, subscribeGateWaiting } from '../session/gateWaiting';
import { loadOnce } from '../utils/loadOnce';

const waitingView = loadOnce(() =>
  import('./LoginGateWaitingComponent').then((m): ComponentType => m.LoginGateWaitingComponent),
);

/**
 * Where the login gate's waiting view goes: the view comes with the first gate that waits (it shows only after
 * a moment's wait anyway), not with the first bundle. A view that cannot be fetched shows nothing.
 */
export function LoginGateWaitingHost() {
  const waiting = useSyncExternalStore(subscribeGateWaiting, gateIsWaiting, gateIsWaiting);
  const [View, setView] = useState<ComponentType | undefined>(() => waitingView.now());
  useEffect(() => {
    if (!waiting || View) return;
    waitingView.load().then(
      (view) => setView(() => view),
      () => undefined,
    );
  }, [waiting, View]);
  return View ? <View /> : null;
}
