import { useRef } from 'react';
import { CountDownBtnComponent, type CountDownBtnHandle } from './CountDownBtnComponent';
import { InputRowComponent } from './InputRowComponent';
import { PictureCodeComponent } from './PictureCodeComponent';

export interface CodeFieldProps {
  title: string;
  hint: string;
  value?: string | null;
  onChangeText: (text: string) => void;
  /** The digits keyboard; on unless said otherwise. */
  numeric?: boolean;
  maxLength?: number;
}

export interface CodeCheckRowsProps {
  /** The picture code row above the address, where the code is only sent behind one. */
  picture?: Pick<CodeFieldProps, 'value' | 'onChangeText'>;
  /** The phone number or e-mail address the code goes to; its row holds the countdown button. */
  address: CodeFieldProps;
  /** The code the user received. */
  code: CodeFieldProps;
  /** The countdown button was pressed; the owner checks, asks and starts the count when it wants to. */
  onAskCode: (startCountDown: () => void) => void;
}

function field({ title, hint, value, onChangeText, numeric = true, maxLength }: CodeFieldProps) {
  return {
    title,
    inputHint: hint,
    value: value ?? '',
    onChangeText,
    keyboardType: numeric ? ('numeric' as const) : undefined,
    maxLength,
  };
}

/** The rows that send a code to a phone or a mailbox and take it back: picture code, address, code. */
export function CodeCheckRowsComponent({ picture, address, code, onAskCode }: CodeCheckRowsProps) {
  const countDown = useRef<CountDownBtnHandle>(null);
  const startCountDown = () => countDown.current?.onCountDown();
  return (
    <>
      {picture && (
        <InputRowComponent
          {...field({ title: '验证码', hint: '请输入验证码', ...picture })}
          right={<PictureCodeComponent />}
        />
      )}
      <InputRowComponent
        {...field(address)}
        right={<CountDownBtnComponent ref={countDown} onPress={() => onAskCode(startCountDown)} />}
      />
      <InputRowComponent {...field(code)} />
    </>
  );
}
