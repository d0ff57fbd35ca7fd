import { execFileSync } from 'child_process';
import path from 'path';

export const root = path.join(__dirname, '..');
export const outputDir = path.join(root, 'test-output');

/** Exports the web build with the given settings into test-output/<name>. */
export function exportWeb(name: string, env: Record<string, string>) {
  const dir = path.join(outputDir, name);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  return dir;
}
