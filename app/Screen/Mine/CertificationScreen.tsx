import { MineFunctionMenuComponent } from '../../core/components/MineFunctionMenuComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnCheckLogin } from '../../core/store/selectors';
import { BACKGROUND_COLOR } from '../../core/theme/Theme';
import { appToast } from '../../core/utils/appToast';
import {
  doGetgetTencentSignature,
  doGotoCBCCertificationScreen,
  doGotoICBCCertificationScreen,
} from './Certification/certificationActions';

/** The three ways to certify the real name; a certified user is sent back. */
export default function CertificationScreen(_props: ScreenProps<'CertificationScreen'>) {
  const dispatch = useAppDispatch();
  // The menu redraws with the user record, so a tap judges the record as it stands then.
  const { SFZRZ } = useAppSelector(selectOnCheckLogin);
  const unlessCertified = (go: () => void) => () => {
    if (SFZRZ === '1') appToast('已经实名认证通过了，请返回');
    else go();
  };
  return (
    <ScreenFrame testID="CertificationScreen" background={BACKGROUND_COLOR}>
      <MineFunctionMenuComponent
        title="工商银行实名认证"
        actions={unlessCertified(() => dispatch(doGotoICBCCertificationScreen()))}
      />
      <MineFunctionMenuComponent
        title="建设银行实名认证"
        actions={unlessCertified(() => dispatch(doGotoCBCCertificationScreen()))}
      />
      <MineFunctionMenuComponent
        title="人脸识别实名认证"
        actions={unlessCertified(() => dispatch(doGetgetTencentSignature()))}
      />
    </ScreenFrame>
  );
}
