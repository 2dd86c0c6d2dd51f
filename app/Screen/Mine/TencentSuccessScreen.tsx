/*
 * Shows the success view of an identity check and, while the stored request status equals LOADING,
 * a dimmed modal with a spinner over it. One boolean derived from that status both mounts the
 * modal and feeds the back-key hook, so the overlay and the key handling change together.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { LoadingComponent } from '../../core/components/LoadingComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import type { ScreenProps } from '../../core/navigation/types';
import { useBackKey } from '../../core/platform/useBackKey';
import { LOADING } from '../../core/request/Action';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnTencentCertification } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { CheckSuccessViewComponent } from './Certification/CheckSuccessViewComponent';
import { CERTIFICATION_KEY } from './Certification/certificationTypes';

/** The face verification's result; "返回" closes it together with the certification menu. */
export default function TencentSuccessScreen(_props: ScreenProps<'TencentSuccessScreen'>) {
  const dispatch = useAppDispatch();
  const { status } = useAppSelector(selectOnTencentCertification);
  const loading = status === LOADING;
  // While a request runs the overlay stays: the back key does not close it.
  useBackKey(loading);
  // React Native calls onRequestClose for the hardware back button while a Modal is open. The
  // empty function ignores it, so the overlay goes away only when the status changes.
  return (
    <ScreenFrame testID="TencentSuccessScreen" background={Theme.color.white}>
      <View style={styles.top}>
        <CheckSuccessViewComponent
          text="实名认证成功"
          onBack={() => dispatch(NavigationActions.back({ key: CERTIFICATION_KEY }))}
        />
      </View>
      {loading && (
        <Modal visible transparent onRequestClose={() => {}}>
          <View style={styles.overlay}>
            <LoadingComponent />
          </View>
        </Modal>
      )}
    </ScreenFrame>
  );
}

/**
 * The half-opaque grey lets the result show through, which works only because the Modal is set to
 * transparent.
 */
const styles = StyleSheet.create({
  top: { paddingTop: 60 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(60,60,60,0.5)' },
});
