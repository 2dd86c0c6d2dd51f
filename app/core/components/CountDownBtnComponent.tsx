import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { debugLog } from '../platform/debugLog';
import { Theme } from '../theme/Theme';

export interface CountDownBtnHandle {
  /** Starts the 60 s countdown; the owner calls it before or after its code request. */
  onCountDown: () => void;
}

export interface CountDownBtnProps {
  onPress?: () => void;
  ref?: Ref<CountDownBtnHandle>;
}

const SECONDS = 60;
const CAPTION = '获取验证码';

/** The SMS and e-mail code button: asks its owner for a code, then counts down before it can ask again. */
export function CountDownBtnComponent({ onPress, ref }: CountDownBtnProps) {
  const [caption, setCaption] = useState(CAPTION);
  const [enabled, setEnabled] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const seconds = useRef(SECONDS);

  const stop = () => {
    if (timer.current != null) clearInterval(timer.current);
    timer.current = null;
  };

  useImperativeHandle(ref, () => ({
    onCountDown: () => {
      // One timer at a time; a start while one runs changes nothing. The button is shut at once, so
      // a second tap in the countdown's first second cannot ask for another code.
      if (timer.current != null) return;
      seconds.current = SECONDS;
      setEnabled(false);
      timer.current = setInterval(() => {
        seconds.current -= 1;
        if (seconds.current > 0) {
          setCaption(`${seconds.current}s后重新发送`);
          return;
        }
        stop();
        seconds.current = SECONDS;
        setCaption(CAPTION);
        setEnabled(true);
      }, 1000);
    },
  }));

  // No tick may reach a form that has closed.
  useEffect(
    () => () => {
      if (timer.current != null) clearInterval(timer.current);
    },
    [],
  );

  const press = () => {
    if (timer.current != null) return;
    debugLog('log', '获取验证码');
    onPress?.();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={press}
      style={[styles.button, { backgroundColor: enabled ? Theme.color.vision_main : Theme.color.font_assist }]}
    >
      <Text style={styles.text}>{caption}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 100,
    height: 34,
    paddingHorizontal: Theme.padding.small,
    borderRadius: Theme.radius.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Theme.color.white, fontSize: Theme.fontSize.base },
});
