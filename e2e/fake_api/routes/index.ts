import { Route } from '../server';

/** Every route the fake server speaks, gathered from the modules beside this one. */
export const routes: Route[] = [];
