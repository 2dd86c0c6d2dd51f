/*
 * Draws a fixed menu of six record kinds and keeps no state of its own. The consult, complaint and
 * advice rows share one list screen, so their handler stores the record type before it navigates.
 * The case row goes to its own list, and the payment and express rows open the empty screen under
 * their own titles.
 */
import { MineFunctionMenuComponent } from '../../core/components/MineFunctionMenuComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { doGotoEmptyScreen } from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch } from '../../core/store/hooks';
import { doGotoRecordOfficeListScreen } from './caseActions';
import { doChangeRecordListType, doGotoRecordListScreen, RECORD_TYPE, type RecordType } from './recordActions';

export default function MineOfficeScreen(_props: ScreenProps<'MineOfficeScreen'>) {
  const dispatch = useAppDispatch();
  // The outer call runs during render and only returns the press handler, so nothing is dispatched
  // until the row is pressed.
  const records = (type: RecordType, title: string) => () => {
    // The route is given only a title. RecordListScreen reads its type from the store, so the type
    // has to be there before the navigation.
    dispatch(doChangeRecordListType(type));
    dispatch(doGotoRecordListScreen(title));
  };
  return (
    <ScreenFrame testID="MineOfficeScreen">
      <MineFunctionMenuComponent title="办件记录" actions={() => dispatch(doGotoRecordOfficeListScreen())} />
      <MineFunctionMenuComponent title="咨询记录" actions={records(RECORD_TYPE.CONSULT, '咨询记录')} />
      <MineFunctionMenuComponent title="投诉记录" actions={records(RECORD_TYPE.COMPLAIN, '投诉记录')} />
      <MineFunctionMenuComponent title="建议记录" actions={records(RECORD_TYPE.ADVICE, '建议记录')} />
      <MineFunctionMenuComponent title="支付记录" actions={() => dispatch(doGotoEmptyScreen('支付记录'))} />
      <MineFunctionMenuComponent title="快递记录" actions={() => dispatch(doGotoEmptyScreen('快递记录'))} />
    </ScreenFrame>
  );
}
