import { layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
import {
  ChangeICBCCertificationAction,
  CleanICBCCertification,
  type ICBCCertificationState,
} from '../../Screen/Mine/Certification/certificationTypes';

export const onICBCCertification = sliceReducer<ICBCCertificationState>(
  {},
  { [ChangeICBCCertificationAction]: layOver, [CleanICBCCertification]: resetTo({}) },
);
