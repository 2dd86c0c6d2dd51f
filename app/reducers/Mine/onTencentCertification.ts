import type { RequestState } from '../../core/request/Action';
import { layOver, sliceReducer } from '../../core/store/reducerKit';
import { ChangeTencentCertificationAction } from '../../Screen/Mine/Certification/certificationTypes';

// The request state of the face verification's last request; never emptied.
export const onTencentCertification = sliceReducer<RequestState>({}, { [ChangeTencentCertificationAction]: layOver });
