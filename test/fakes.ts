// The platform fakes keep what the app did with them in module state. Every `resetFake…` that
// a fake exports is found here by folder, so a new fake is reset before each test without
// being listed anywhere.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const platform = path.join(__dirname, '..', 'src', 'platform');

const resets: (() => void)[] = readdirSync(platform)
  .filter((folder) => existsSync(path.join(platform, folder, 'fake.ts')))
  .flatMap((folder) =>
    Object.entries(require(path.join(platform, folder, 'fake')) as Record<string, unknown>)
      .filter(([name, value]) => name.startsWith('resetFake') && typeof value === 'function')
      .map(([, reset]) => reset as () => void),
  );

/** Puts every platform fake back as a fresh app finds it. */
export function resetAllFakes(): void {
  resets.forEach((reset) => reset());
}
