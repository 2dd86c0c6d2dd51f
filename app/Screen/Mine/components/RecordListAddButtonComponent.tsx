/*
 * Turns the kind held in the record list slice into the submission form to open, so the button
 * takes no props and follows the slice when its kind changes.
 */
import { HeaderIconButtonComponent } from '../../../core/components/HeaderIconButtonComponent';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnRecordList } from '../../../core/store/selectors';
import {
  doGoAdviceSubmissionScreen,
  doGoComplainSubmissionScreen,
  doGoConsultSubmissionScreen,
  RECORD_TYPE,
} from '../recordActions';

/**
 * Holds the creators uncalled; one is called and dispatched only on a tap.
 */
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
    <HeaderIconButtonComponent
      icon="添加"
      size={23}
      onPress={() => {
        // Until the slice has a kind, the button is drawn but a tap does nothing.
        if (open) dispatch(open());
      }}
    />
  );
}
