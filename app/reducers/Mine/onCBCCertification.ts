import { layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
import {
  type CBCCertificationState,
  ChangeCBCCertificationAction,
  CleanCBCCertification,
} from '../../Screen/Mine/Certification/certificationTypes';

export const onCBCCertification = sliceReducer<CBCCertificationState>(
  {},
  { [ChangeCBCCertificationAction]: layOver, [CleanCBCCertification]: resetTo({}) },
);
