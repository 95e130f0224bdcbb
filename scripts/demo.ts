// The app in a browser against the local REST stand-in and its seeded data:
// builds the web export, starts server/ on 127.0.0.1:7777 and serves dist/ on 127.0.0.1:8080.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startServer } from '../server/app';
import { serveStatic } from './staticServer';

const root = path.resolve(__dirname, '..');

async function main() {
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const api = await startServer({ port: Number(process.env.API_PORT ?? 7777), host: '127.0.0.1' });
  const web = await serveStatic(path.join(root, 'dist'), Number(process.env.WEB_PORT ?? 8080));
  console.log(`REST stand-in: ${api.url}`);
  console.log(`Open the app:  ${web.url}`);
  const stop = async () => {
    await Promise.all([api.close(), web.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
