/*
 * Describes a complaint record as a table of rows and leaves loading and drawing to
 * RecordDetailsView, which also gets the record type.
 */
import type { ScreenProps } from '../../core/navigation/types';
import { type DetailsRow, RecordDetailsView } from './components/RecordDetailsView';
import { RECORD_TYPE } from './recordTypes';

/**
 * The title is the label on screen and the field is the key in the record. They can differ: 投诉人名称
 * reads 投诉人姓名, so rewording a label must not touch its field.
 */
const ROWS: DetailsRow[] = [
  { section: '投诉内容' },
  { title: '投诉标题', field: '投诉标题' },
  { title: '被投诉单位', field: '被投诉单位' },
  { title: '投诉人名称', field: '投诉人姓名' },
  { title: '投诉时间', field: 'INSERT_DATE', as: 'date' },
  { title: '点击次数', field: '点击率', as: 'count' },
  { title: '投诉内容', field: '投诉内容' },
  { section: '回复内容' },
  { title: '回复内容', field: '回复内容' },
  { title: '回复时间', field: '回复时间', as: 'date' },
];

// A complaint text can be long: this screen scrolls like the other two.
export default function ComplainRecordDetailsScreen({ navigation }: ScreenProps<'ComplainRecordDetailsScreen'>) {
  return (
    <RecordDetailsView
      navigation={navigation}
      testID="ComplainRecordDetailsScreen"
      type={RECORD_TYPE.COMPLAIN}
      rows={ROWS}
    />
  );
}
