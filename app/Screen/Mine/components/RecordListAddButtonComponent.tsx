import { StyleSheet, TouchableOpacity } from 'react-native';
import { SvgIconComponent } from '../../../core/components/SvgIconComponent';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnRecordList } from '../../../core/store/selectors';
import { Theme } from '../../../core/theme/Theme';
import {
  doGoAdviceSubmissionScreen,
  doGoComplainSubmissionScreen,
  doGoConsultSubmissionScreen,
  RECORD_TYPE,
} from '../recordActions';

const FORMS = {
  [RECORD_TYPE.CONSULT]: doGoConsultSubmissionScreen,
  [RECORD_TYPE.COMPLAIN]: doGoComplainSubmissionScreen,
  [RECORD_TYPE.ADVICE]: doGoAdviceSubmissionScreen,
};

/** The list's header button: the form of the kind the list shows; nothing without a kind. */
export function RecordListAddButtonComponent() {
  const dispatch = useAppDispatch();
  const type = useAppSelector(selectOnRecordList)?.type;
  const open = type === undefined ? undefined : FORMS[type];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="添加"
      onPress={() => {
        if (open) dispatch(open());
      }}
      style={styles.add}
    >
      <SvgIconComponent icon="添加" color={Theme.color.white} size={23} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ add: { padding: Theme.padding.base } });
