/*
 * Starts the fake API on `QX_API_PORT`, or 4510, and prints its address.
 */
import { startFakeApi } from './server';
import { routes } from './routes';

const port = Number(process.env.QX_API_PORT ?? 4510);
startFakeApi(routes, { port }).then((api) => {
  console.log(`fake API on ${api.url}`);
});
