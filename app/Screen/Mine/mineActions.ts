import { go } from '../../core/navigation/go';
import { doGoLoginScreenFirstThenGoOtherScreen } from '../../core/session/loginGates';
import type { Dispatch } from '../../core/store/getStore';

/** Opens the favourites through the login gate. */
export const doGoMineCollectionListScreen =
  () =>
  (dispatch: Dispatch): Promise<void> =>
    doGoLoginScreenFirstThenGoOtherScreen().then(() => {
      dispatch(go('MineCollectionListScreen'));
    });

// The personal centre's creator, with its login gate, lives with the personal centre.
export { doGoPersonalCenterScreen } from './personalCenterActions';
