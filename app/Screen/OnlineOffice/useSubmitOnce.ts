import { useEffect, useRef, useState } from 'react';
import { FAILED } from '../../core/request/Action';

/**
 * A submit that takes no second press while it runs. The submits never settle when they fail (the wizard
 * stays on its step), so a failure is seen in the record's status instead, and the button comes back.
 */
export function useSubmitOnce(status: unknown) {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  useEffect(() => {
    if (busy.current && status === FAILED) {
      busy.current = false;
      setRunning(false);
    }
  }, [status]);
  const run = (submit: () => unknown) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    submit();
  };
  return { running, run };
}
