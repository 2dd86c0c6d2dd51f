/*
 * Changes the account's e-mail address through a form whose values all live in the store. Opening
 * the screen fetches a picture code; that code and the address are checked, then sent with the
 * picture's key to ask for the mailed code. The confirm button submits the address, the mailed
 * code and that code's own key.
 */
import { useEffect } from 'react';
import { CodeCheckRowsComponent } from '../../core/components/CodeCheckRowsComponent';
import { FormButtonComponent } from '../../core/components/FormButtonComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { doGetVerificationCodeImage } from '../../core/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnModificationEmailInfo, selectOnVerificationCodeImage } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { hasString } from '../../core/utils/checks';
import { emailChecks, countThenAsk, pictureCodeChecks } from '../../core/utils/codeRequest';
import {
  doChangeModificationEmail,
  doChangeModificationEmailEmailVerificationCode,
  doChangeModificationEmailVerificationCode,
  doCleanModificationEmailInfoAction,
  doGetIsExistEmail,
  doGetModificationEmail,
} from './modificationEmailActions';

/** The new e-mail address, confirmed by a mailed code asked for behind a picture code. */
export default function ModificationEmailScreen(_props: ScreenProps<'ModificationEmailScreen'>) {
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectOnModificationEmailInfo);
  const picture = useAppSelector(selectOnVerificationCodeImage);

  // Tied to the mount: the picture is fetched once on opening, and the clean action is dispatched
  // on unmount, whether or not the change was submitted.
  useEffect(() => {
    dispatch(doGetVerificationCodeImage());
    return () => {
      dispatch(doCleanModificationEmailInfoAction());
    };
  }, [dispatch]);

  // Built again on each render, so both callbacks close over the latest typed values and the
  // latest picture key. The picture code's checks stand before the address checks in the list.
  const askCode = countThenAsk(
    () => [...pictureCodeChecks(info.checkCode), ...emailChecks(info.email)],
    () => dispatch(doGetIsExistEmail({ code: info.checkCode, key: picture.key, email: info.email })),
  );

  // Only the three typed values count. One missing value keeps the confirm button disabled;
  // emailCodeKey is not typed and plays no part here.
  const filled = hasString(info.checkCode) && hasString(info.email) && hasString(info.emailCode);
  return (
    <ScreenFrame testID="ModificationEmailScreen" scroll background={Theme.color.white}>
      <CodeCheckRowsComponent
        via="email"
        picture={{
          value: info.checkCode,
          // Two actions have nearly the same name: this one stores the picture code, while the one
          // with EmailVerificationCode stores the mailed code.
          onChangeText: (text) => dispatch(doChangeModificationEmailVerificationCode(text)),
        }}
        address={{
          value: info.email,
          onChangeText: (text) => dispatch(doChangeModificationEmail(text)),
        }}
        code={{
          value: info.emailCode,
          onChangeText: (text) => dispatch(doChangeModificationEmailEmailVerificationCode(text)),
        }}
        onAskCode={askCode}
      />
      <FormButtonComponent
        title="确定"
        disabled={!filled}
        onPress={() =>
          dispatch(
            doGetModificationEmail({ email: info.email, emailCode: info.emailCode, emailCodeKey: info.emailCodeKey }),
          )
        }
      />
    </ScreenFrame>
  );
}
