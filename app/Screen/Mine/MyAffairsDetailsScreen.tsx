import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { SvgXmlView } from '../../core/platform/SvgXmlView';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnRecordOfficeDetails } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { CommonShowTime } from '../../core/utils/DateFormat';
import bluebg from '../../resource/imgs/myaffairs/bluebg.svg?raw';
import { doGetMyAffairsDetailsAction } from './caseActions';
import { MyAffairsDetailsCellComponent } from './components/MyAffairsDetailsCellComponent';

const SAMPLE_NAME = '事项名称特别长可以放这事项名称特别长可以放这事项名事项 称特别长可以放这称特别长可以放这';

export default function MyAffairsDetailsScreen({ navigation }: ScreenProps<'MyAffairsDetailsScreen'>) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector(selectOnRecordOfficeDetails) ?? {};
  const uuid = navigation.getParam('uuid');

  // Without a case to ask for, nothing is sent.
  useEffect(() => {
    if (uuid === undefined || uuid === null || uuid === '') return;
    dispatch(doGetMyAffairsDetailsAction(uuid));
    const listener = navigation.addListener('didFocus', () => dispatch(doGetMyAffairsDetailsAction(uuid)));
    return () => listener.remove();
  }, [dispatch, navigation, uuid]);

  return (
    <ScreenFrame testID="MyAffairsDetailsScreen" scroll>
      <SvgXmlView xml={bluebg} width={Theme.size.width} height={200} />
      <View style={styles.section}>
        <View style={styles.bar} />
        <Text style={styles.sectionText}>办件详情</Text>
      </View>
      <View style={styles.nameBlock}>
        <Text style={styles.nameLabel}>事件名称</Text>
        <Text style={styles.nameValue}>{SAMPLE_NAME}</Text>
      </View>
      <MyAffairsDetailsCellComponent title="办件编号" content={detail.办件流水号} />
      <MyAffairsDetailsCellComponent title="事件名称" content={detail.事项名称} />
      <MyAffairsDetailsCellComponent title="申报人" content={detail.申请人} />
      <MyAffairsDetailsCellComponent title="办理部门" content={detail.受理部门} />
      <MyAffairsDetailsCellComponent title="申报时间" content={CommonShowTime(detail.事项提交时间)} />
      <MyAffairsDetailsCellComponent title="办理状态" content={detail.办件状态} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', padding: Theme.padding.base },
  bar: { width: 3, height: 16, backgroundColor: Theme.color.vision_main, marginRight: Theme.padding.small },
  sectionText: { fontSize: Theme.fontSize.larger, color: Theme.color.font_title },
  nameBlock: { backgroundColor: Theme.color.white, padding: Theme.padding.base },
  nameLabel: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  nameValue: { marginTop: Theme.padding.smaller, fontSize: Theme.fontSize.base, color: Theme.color.font_content },
});
