/*
 * Lays out one advice record, the advice first and the reply below it, by handing a fixed row
 * table to the shared details view.
 */
import type { ScreenProps } from '../../core/navigation/types';
import { type DetailsRow, RecordDetailsView } from './components/RecordDetailsView';
import { RECORD_TYPE } from './recordTypes';

/**
 * Row order is display order. Each field is the key in the record and can differ from the title
 * shown: 受理单位 reads 单位名称.
 */
const ROWS: DetailsRow[] = [
  { section: '建议内容' },
  { title: '建议标题', field: '建议标题' },
  { title: '受理单位', field: '单位名称' },
  { title: '建议内容', field: '建议内容' },
  { title: '建议时间', field: 'INSERT_DATE', as: 'date' },
  { section: '回复内容' },
  { title: '回复内容', field: '回复内容' },
  { title: '回复时间', field: '回复时间', as: 'date' },
];

export default function AdviceRecordDetailsScreen({ navigation }: ScreenProps<'AdviceRecordDetailsScreen'>) {
  return (
    <RecordDetailsView
      navigation={navigation}
      testID="AdviceRecordDetailsScreen"
      type={RECORD_TYPE.ADVICE}
      rows={ROWS}
    />
  );
}
