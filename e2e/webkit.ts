// WebKit, the iOS web view's engine, as this machine has it: WebKitGTK's WebDriver server,
// which starts its MiniBrowser under a virtual display (Debian: webkit2gtk-driver, xvfb).
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import net from 'net';
import path from 'path';
import { Builder, type WebDriver } from 'selenium-webdriver';

const onPath = (name: string): string | undefined =>
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .map((dir: string) => path.join(dir, name))
    .find((file: string) => fs.existsSync(file));

/** MiniBrowser's path, WEBKIT_MINIBROWSER or where Debian puts it; undefined when missing. */
function findMiniBrowser(): string | undefined {
  if (process.env.WEBKIT_MINIBROWSER) return process.env.WEBKIT_MINIBROWSER;
  const lib = '/usr/lib';
  const dirs = fs.existsSync(lib) ? fs.readdirSync(lib).map((dir) => path.join(lib, dir)) : [];
  return [lib, ...dirs]
    .flatMap((dir) =>
      ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0'].map((name) => path.join(dir, name, 'MiniBrowser')),
    )
    .find((file) => fs.existsSync(file));
}

/** What is missing to drive WebKit here, or undefined when nothing is. */
export function webKitMissing(): string | undefined {
  const missing = [
    onPath('WebKitWebDriver') ? '' : 'WebKitWebDriver (Debian: webkit2gtk-driver)',
    findMiniBrowser() ? '' : 'MiniBrowser (Debian: webkit2gtk-driver)',
    onPath('xvfb-run') ? '' : 'xvfb-run (Debian: xvfb)',
  ].filter(Boolean);
  return missing.length ? missing.join(', ') : undefined;
}

const freePort = () =>
  new Promise<number>((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

async function waitForPort(port: number, until: number): Promise<void> {
  while (Date.now() < until) {
    const open = await new Promise<boolean>((resolve) =>
      net
        .connect(port, '127.0.0.1')
        .once('connect', function (this: net.Socket) {
          this.end();
          resolve(true);
        })
        .once('error', () => resolve(false)),
    );
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`WebKitWebDriver did not listen on port ${port}.`);
}

/** A WebKit session, and how to end it with its driver and display; `env` is the browser's. */
export async function startWebKit(env?: NodeJS.ProcessEnv): Promise<{ driver: WebDriver; stop: () => Promise<void> }> {
  const port = await freePort();
  // Its own process group, so that the display and the browser end with it.
  const server: ChildProcess = spawn('xvfb-run', ['-a', 'WebKitWebDriver', `--port=${port}`], {
    stdio: 'ignore',
    detached: true,
    env,
  });
  const stopServer = () => {
    try {
      process.kill(-server.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    await waitForPort(port, Date.now() + 20_000);
    const driver = await new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: findMiniBrowser(), args: ['--automation'] },
      })
      .build();
    return {
      driver,
      stop: async () => {
        await driver.quit().catch(() => undefined);
        stopServer();
      },
    };
  } catch (error) {
    stopServer();
    throw error;
  }
}
