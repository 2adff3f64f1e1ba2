import type express from 'express';
import type { PlatformContext } from '../context';
import { eventsRoutes } from './events';

// Each platform area adds its router here; all are mounted under /api.
export const apiRouteModules: Array<(context: PlatformContext) => express.Router> = [eventsRoutes];
