import { execFileSync } from 'child_process';
import path from 'path';

export const root = path.join(__dirname, '..');
export const outputDir = path.join(root, 'test-output');

// CI=true and CI=1 both mean CI, as for most tools.
export const inCI = !!process.env.CI && !['0', 'false'].includes(process.env.CI.toLowerCase());

/** The environment of a fresh shell for Expo's CLI, offline, without any setting of ours leaking in from this one. */
export function expoEnv(settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  // Jest's NODE_ENV=test would make Expo skip .env.local, as dotenv does for tests.
  delete env.NODE_ENV;
  delete env.BABEL_ENV;
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name === 'EAS_BUILD_PROFILE' || name === 'PARVOLT_APP_ID') delete env[name];
  }
  return { ...env, ...settings } as NodeJS.ProcessEnv;
}

/** Exports the web build with the given settings into test-output/<name>. */
export function exportWeb(name: string, env: Record<string, string>) {
  const dir = path.join(outputDir, name);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: expoEnv(env),
  });
  return dir;
}
