/*
 * Shows the details of one case in labelled rows below a picture and a heading. The route's uuid
 * decides which case is requested, and the answer comes back through the details slice of the
 * store, not through local state. The request is repeated when the screen regains focus.
 */
import { useEffect } from 'react';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { SvgXmlView } from '../../core/platform/SvgXmlView';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnRecordOfficeDetails } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { CommonShowTime } from '../../core/utils/DateFormat';
import bluebg from '../../resource/imgs/myaffairs/bluebg.svg?raw';
import { doGetMyAffairsDetailsAction } from './caseActions';
import { CaseDetailsHeadComponent } from './components/CaseDetailsHeadComponent';
import { MyAffairsDetailsCellComponent } from './components/MyAffairsDetailsCellComponent';

const SAMPLE_NAME = '事项名称特别长可以放这事项名称特别长可以放这事项名事项 称特别长可以放这称特别长可以放这';

export default function MyAffairsDetailsScreen({ navigation }: ScreenProps<'MyAffairsDetailsScreen'>) {
  const dispatch = useAppDispatch();
  // Before the slice exists the rows read undefined fields of this empty object instead of
  // throwing.
  const detail = useAppSelector(selectOnRecordOfficeDetails) ?? {};
  const uuid = navigation.getParam('uuid');

  // Without a case to ask for, nothing is sent.
  useEffect(() => {
    // Leaving here also skips the focus listener, so this path has no cleanup to return.
    if (uuid === undefined || uuid === null || uuid === '') return;
    dispatch(doGetMyAffairsDetailsAction(uuid));
    // Coming back to the screen asks again for the same case. The listener must be removed when
    // uuid changes or the screen unmounts, otherwise it would go on asking for the old uuid.
    const listener = navigation.addListener('didFocus', () => dispatch(doGetMyAffairsDetailsAction(uuid)));
    return () => listener.remove();
  }, [dispatch, navigation, uuid]);

  return (
    <ScreenFrame testID="MyAffairsDetailsScreen" scroll>
      <SvgXmlView xml={bluebg} width={Theme.size.width} height={200} />
      <CaseDetailsHeadComponent name={SAMPLE_NAME} />
      <MyAffairsDetailsCellComponent title="办件编号" content={detail.办件流水号} />
      <MyAffairsDetailsCellComponent title="事件名称" content={detail.事项名称} />
      <MyAffairsDetailsCellComponent title="申报人" content={detail.申请人} />
      <MyAffairsDetailsCellComponent title="办理部门" content={detail.受理部门} />
      <MyAffairsDetailsCellComponent title="申报时间" content={CommonShowTime(detail.事项提交时间)} />
      <MyAffairsDetailsCellComponent title="办理状态" content={detail.办件状态} />
    </ScreenFrame>
  );
}
