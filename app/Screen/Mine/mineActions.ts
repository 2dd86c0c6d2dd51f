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

/** The personal centre; its own gate comes with the accounts screens. */
export const doGoPersonalCenterScreen = () => go('PersonalCenterScreen');
