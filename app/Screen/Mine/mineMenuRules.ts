import type { UserInfo } from '../../core/session/types';
import { hasString } from '../../core/utils/checks';

/** Real-name certified: the header, the card strip and the wallet all take this one test. */
export const isCertified = (user: UserInfo | undefined): boolean => user?.SFZRZ === '1';

/** The wallet needs the certification and an ID-card number to open the user's account with. */
export const canOpenWallet = (user: UserInfo | undefined): boolean => isCertified(user) && hasString(user?.SFZH);
