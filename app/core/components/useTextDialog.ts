import { useCallback, useState } from 'react';

/** The state of a dialog its owner opens with a text: the text, whether it shows, and the two ways to change that. */
export function useTextDialog() {
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);
  const open = useCallback((next: string) => {
    setText(next);
    setVisible(true);
  }, []);
  const dismiss = useCallback(() => setVisible(false), []);
  return { text, visible, open, dismiss };
}
