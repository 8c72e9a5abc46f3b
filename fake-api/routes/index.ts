import { Route } from '../server';
import { authRoutes } from './auth';
import { fileRoutes } from './files';
import { moneyRoutes } from './money';
import { noticeRoutes } from './notices';
import { propertyRoutes } from './properties';
import { residentRoutes } from './resident';
import { teamRoutes } from './team';
import { workRoutes } from './work';

/** Every route the fake server speaks, gathered from the modules beside this one. */
export const routes: Route[] = [
  ...authRoutes,
  ...propertyRoutes,
  ...moneyRoutes,
  ...teamRoutes,
  ...workRoutes,
  ...noticeRoutes,
  ...fileRoutes,
  ...residentRoutes,
];
