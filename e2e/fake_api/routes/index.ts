import { Route } from '../server';
import { authRoutes } from './auth';

/** Every route the fake server speaks, gathered from the modules beside this one. */
export const routes: Route[] = [...authRoutes];
