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

/** What a row of the caller holds; its title and hint come with the way the code is sent. */
export type CodeRowProps = Pick<CodeFieldProps, 'value' | 'onChangeText' | 'maxLength'>;

/** The texts of the address row and the code row of each way a code is sent. */
const CHANNEL_ROWS = {
  sms: {
    address: { title: '手机号码', hint: '请输入手机号码' },
    code: { title: '手机验证码', hint: '请输入手机验证码' },
  },
  email: {
    address: { title: '邮箱号码', hint: '请输入邮箱号码', numeric: false },
    code: { title: '邮箱验证码', hint: '请输入邮箱验证码' },
  },
} as const;

export interface CodeCheckRowsProps {
  /** How the code is sent: an SMS to a phone number or a mail to an e-mail address. */
  via: keyof typeof CHANNEL_ROWS;
  /** The picture code row above the address, where the code is only sent behind one. */
  picture?: Pick<CodeFieldProps, 'value' | 'onChangeText'>;
  /** The phone number or e-mail address the code goes to; its row holds the countdown button. */
  address: CodeRowProps;
  /** The code the user received. */
  code: CodeRowProps;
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
export function CodeCheckRowsComponent({ via, picture, address, code, onAskCode }: CodeCheckRowsProps) {
  const rows = CHANNEL_ROWS[via];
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
        {...field({ ...rows.address, ...address })}
        right={<CountDownBtnComponent ref={countDown} onPress={() => onAskCode(startCountDown)} />}
      />
      <InputRowComponent {...field({ ...rows.code, ...code })} />
    </>
  );
}
