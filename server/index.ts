/*
 * Starts the server from environment settings, and ends the process with code 1 when startup
 * fails.
 */
import { startServer } from './app';

const port = Number(process.env.PORT ?? 7777);
const host = process.env.HOST ?? '127.0.0.1';

startServer({ port, host, mediaOrigin: process.env.MEDIA_ORIGIN }).then(
  ({ url }) => console.log(`Quorbinel stand-in server on ${url}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
