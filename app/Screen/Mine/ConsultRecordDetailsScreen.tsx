/*
 * Describes a consultation record as a table of rows and hands it to RecordDetailsView with the
 * matching record type.
 */
import type { ScreenProps } from '../../core/navigation/types';
import { type DetailsRow, RecordDetailsView } from './components/RecordDetailsView';
import { RECORD_TYPE } from './recordTypes';

/**
 * Rows appear under the section above them. Labels and record keys differ in places: 访问次数 reads
 * 浏览数, and 咨询部门 reads 单位名称.
 */
const ROWS: DetailsRow[] = [
  { section: '咨询内容' },
  { title: '咨询标题', field: '咨询标题' },
  { title: '咨询部门', field: '单位名称' },
  { title: '咨询内容', field: '咨询内容' },
  { title: '咨询时间', field: 'INSERT_DATE', as: 'date' },
  { title: '访问次数', field: '浏览数', as: 'count' },
  { section: '回复内容' },
  { title: '回复内容', field: '回复内容' },
  { title: '回复时间', field: '回复时间', as: 'date' },
];

export default function ConsultRecordDetailsScreen({ navigation }: ScreenProps<'ConsultRecordDetailsScreen'>) {
  return (
    <RecordDetailsView
      navigation={navigation}
      testID="ConsultRecordDetailsScreen"
      type={RECORD_TYPE.CONSULT}
      rows={ROWS}
    />
  );
}
