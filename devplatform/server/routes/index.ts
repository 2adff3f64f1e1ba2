import type express from 'express';
import type { PlatformContext } from '../context';
import { eventsRoutes } from './events';
import { authRoutes } from './auth';
import { applicationsRoutes } from './applications';
import { applicationNamesRoutes } from './applicationNames';
import { businessesRoutes } from './businesses';
import { businessCreationRoutes } from './businessCreation';
import { deepLinksRoutes } from './deepLinks';
import { filesRoutes } from './files';
import { promotionsRoutes } from './promotions';
import { usersRoutes } from './users';
import { inquiriesRoutes } from './inquiries';
import { powerupsRoutes } from './powerups';
import { paymentsRoutes } from './payments';
import { subscriptionsRoutes } from './subscriptions';
import { installationsRoutes } from './installations';
import { globalMessagesRoutes } from './globalMessages';

// Each platform area adds its router here; all are mounted under /api.
export const apiRouteModules: Array<(context: PlatformContext) => express.Router> = [
  eventsRoutes,
  authRoutes,
  businessesRoutes,
  businessCreationRoutes,
  applicationsRoutes,
  applicationNamesRoutes,
  usersRoutes,
  promotionsRoutes,
  deepLinksRoutes,
  filesRoutes,
  inquiriesRoutes,
  powerupsRoutes,
  paymentsRoutes,
  subscriptionsRoutes,
  installationsRoutes,
  globalMessagesRoutes,
];
