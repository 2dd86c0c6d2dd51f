import { GetVerificationCodeImageAction } from '../../core/session/actionTypes';
import type { VerificationCodeImageState } from '../../core/session/types';
import { layRequest, sliceReducer } from '../../core/store/reducerKit';

// The answer's `image` and `key` sit beside the request's status; a failure keeps the last picture.
export const onVerificationCodeImage = sliceReducer<VerificationCodeImageState>(
  {},
  { [GetVerificationCodeImageAction]: layRequest },
);
