/**
 * Every action module of the sample backend. A new area adds its file beside this one and one line here;
 * a name registered twice stops the server at start.
 */
import type { ActionModule } from '../router';
import { accountActions } from './accounts';
import { adsActions } from './ads';
import { aiConfigActions } from './aiConfig';
import { categoryActions } from './categories';
import { commentActions } from './comments';
import { demoActions } from './demo';
import { engagementActions } from './engagement';
import { exchangeActions } from './exchanges';
import { listingEditActions } from './listingEdits';
import { listingActions } from './listings';
import { messageActions } from './messages';
import { notificationActions } from './notifications';
import { promotionActions } from './promotions';
import { profileActions } from './profiles';
import { uploadActions } from './uploads';

export const actionModules: ActionModule[] = [
  categoryActions,
  uploadActions,
  adsActions,
  aiConfigActions,
  messageActions,
  promotionActions,
  listingActions,
  listingEditActions,
  engagementActions,
  exchangeActions,
  commentActions,
  accountActions,
  notificationActions,
  profileActions,
  demoActions,
];
