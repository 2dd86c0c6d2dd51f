import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BackTitleBarComponent } from '../../core/components/BackTitleBarComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnLogin, selectOnLoginInfo, selectOnOnlineApplicationInfo } from '../../core/store/selectors';
import { BACKGROUND_COLOR } from '../../core/theme/Theme';
import { OnlineApplicationAnnouncementComponent } from './OnlineApplicationAnnouncementComponent';
import { OnlineApplicationAttachmentComponent } from './OnlineApplicationAttachmentComponent';
import { OnlineApplicationBaseInfoComponent } from './OnlineApplicationBaseInfoComponent';
import { OnlineApplicationCompleteComponent } from './OnlineApplicationCompleteComponent';
import { BandGradientView } from '../../core/components/BandGradientView';
import { doCleanOnlineApplicationAttachmentListAction, doRestoreOnlineApplication } from './onlineOfficeActions';
import { ONLINE_APPLICATION_STEP, type OnlineApplicationInfo, type OnlineApplicationStep } from './onlineOfficeTypes';
import { forgetStepTaps } from './stepPress';

const NEXT: Record<OnlineApplicationStep, OnlineApplicationStep> = {
  [ONLINE_APPLICATION_STEP.BASE_INFO]: ONLINE_APPLICATION_STEP.ATTACHMENT,
  [ONLINE_APPLICATION_STEP.ATTACHMENT]: ONLINE_APPLICATION_STEP.ANNOUNCEMENT,
  [ONLINE_APPLICATION_STEP.ANNOUNCEMENT]: ONLINE_APPLICATION_STEP.COMPLETE,
  [ONLINE_APPLICATION_STEP.COMPLETE]: ONLINE_APPLICATION_STEP.COMPLETE,
};

/** The four steps of an online application, forward only; closing at any step empties the record. */
export default function OnlineApplicationScreen(_props: ScreenProps<'OnlineApplicationScreen'>) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<OnlineApplicationStep>(ONLINE_APPLICATION_STEP.BASE_INFO);
  const goNext = () => setStep((s) => NEXT[s]);

  useEffect(() => {
    forgetStepTaps();
    return () => void dispatch(doCleanOnlineApplicationAttachmentListAction());
  }, [dispatch]);

  // A ticket that expires at a submit logs the user out, which empties the record, and opens the login
  // screen over the wizard. The wizard keeps the application as it was while logged in and lays it back
  // when the same account logs in again; another account never gets it. The submit's own request state
  // (its failure) is what the record holds now, and stays.
  const info = useAppSelector(selectOnOnlineApplicationInfo);
  const loggedIn = useAppSelector(selectOnLogin);
  const loginInfo = useAppSelector(selectOnLoginInfo);
  const account = loggedIn === true ? loginInfo?.json?.userId : undefined;
  const kept = useRef<{ account: unknown; record: OnlineApplicationInfo } | undefined>(undefined);
  const loggedOut = useRef(false);
  useEffect(() => {
    if (account === undefined || account === null || account === '') {
      loggedOut.current = true;
      return;
    }
    if (loggedOut.current) {
      loggedOut.current = false;
      if (kept.current !== undefined && kept.current.account === account) {
        const { status: _s, json: _j, message: _m, ...application } = kept.current.record;
        dispatch(doRestoreOnlineApplication(application));
        return;
      }
    }
    kept.current = { account, record: info };
  }, [account, info, dispatch]);

  let body = null;
  switch (step) {
    case ONLINE_APPLICATION_STEP.BASE_INFO:
      body = <OnlineApplicationBaseInfoComponent step={step} goNext={goNext} />;
      break;
    case ONLINE_APPLICATION_STEP.ATTACHMENT:
      body = <OnlineApplicationAttachmentComponent step={step} goNext={goNext} />;
      break;
    case ONLINE_APPLICATION_STEP.ANNOUNCEMENT:
      body = <OnlineApplicationAnnouncementComponent step={step} goNext={goNext} />;
      break;
    default:
      body = <OnlineApplicationCompleteComponent step={step} />;
  }

  return (
    <ScreenFrame testID="OnlineApplicationScreen" background={BACKGROUND_COLOR}>
      <BandGradientView style={styles.bar}>
        <BackTitleBarComponent title="在线申报" />
      </BandGradientView>
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ bar: {} });
