import { spyOnBackPress } from '../test/back_press';
import { newProcess, type MockStorage } from '../test/new_process';
import { collectUnhandledRejections } from '../test/unhandled_rejections';

// What stays on the phone between starts.
let phone: Record<string, string>;
let cleanups: (() => Promise<void>)[] = [];
const realSetImmediate = jest.requireActual<typeof import('timers')>('timers').setImmediate;
const unhandled = collectUnhandledRejections();

beforeEach(() => {
  phone = {};
  jest.useFakeTimers();
});

afterEach(async () => {
  // Each start's testing library unmounts its screens in an async act of its own: one at a
  // time, awaited, or the acts overlap.
  for (const cleanup of cleanups) await cleanup();
  cleanups = [];
  jest.useRealTimers();
});

/** Starts the app in a new process over the phone's store, up to the portal page. */
async function start(prepare?: (storage: MockStorage) => void) {
  const storage = newProcess(phone);
  phone = storage.__INTERNAL_MOCK_STORAGE__;
  prepare?.(storage);
  const React = jest.requireActual<typeof import('react')>('react');
  // The pure entry registers no hooks, so it can be loaded inside a test.
  const rtl = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  cleanups.push(rtl.cleanupAsync);
  const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
  const pressBackLeavesApp = spyOnBackPress(BackHandler);
  const { MyApp } = jest.requireActual<typeof import('./main')>('./main');
  const { HomePage } = jest.requireActual<typeof import('./home')>('./home');
  const helper = jest.requireActual<typeof import('./alert_helper')>('./alert_helper');

  rtl.render(React.createElement(MyApp));
  await rtl.act(() => jest.advanceTimersByTimeAsync(2000));
  const { screen, act, fireEvent } = rtl;
  let exits = 0;
  return {
    screen,
    storage,
    helper,
    dialog: () => screen.queryByLabelText('Disclaimer for Parvolt App by Meridane:'),
    // A boolean, so that a failure doesn't print the whole element tree.
    dialogOpen: () => screen.queryByLabelText('Disclaimer for Parvolt App by Meridane:') !== null,
    act,
    // Lets pending reads and writes finish, and the platform report what nobody handled.
    settle: async () => {
      await act(() => jest.advanceTimersByTimeAsync(0));
      await new Promise((resolve) => realSetImmediate(resolve));
    },
    press: (name: string) => fireEvent.press(screen.getByRole('button', { name })),
    back: () =>
      act(() => {
        if (pressBackLeavesApp()) exits++;
      }),
    exits: () => exits,
    // The portal page built once more in the same run.
    renderHomeAgain: () => rtl.render(React.createElement(HomePage)),
  };
}

describe('the first-launch disclaimer', () => {
  it('opens over the portal on a first start, and "OK" closes it for good', async () => {
    const app = await start();
    expect(app.screen.getByTestId('web-view')).not.toBeNull();
    // Assistive technology meets a modal dialog named by its title.
    const { role, 'aria-modal': modal } = app.dialog()?.props ?? {};
    expect([role, modal]).toEqual(['dialog', true]);
    expect(app.screen.getByText(app.helper.DISCLAIMER_TITLE)).not.toBeNull();

    app.press('OK');
    expect(app.dialogOpen()).toBe(false);
    await app.settle();
    expect(phone).toEqual({ 'parvolt.showAlert': 'false' });

    const next = await start();
    await next.settle();
    expect(next.dialogOpen()).toBe(false);
    expect(next.screen.getByTestId('web-view')).not.toBeNull();
  });

  it.each([
    ['a tap outside it', (app: Awaited<ReturnType<typeof start>>) => app.press('Close modal')],
    ['the back action', (app: Awaited<ReturnType<typeof start>>) => app.back()],
  ])('closes on %s without storing anything, so it is due at the next start', async (_, dismiss) => {
    const app = await start();
    await dismiss(app);
    await app.settle();
    expect(app.dialogOpen()).toBe(false);
    // The back action closed the dialog alone: the app stays on the portal.
    expect(app.exits()).toBe(0);
    expect(app.screen.getByTestId('web-view')).not.toBeNull();
    expect(phone).toEqual({});

    const next = await start();
    expect(next.dialogOpen()).toBe(true);
  });

  it('opens only once the stored answer has been read', async () => {
    let finishLoad: (keys: string[]) => void = () => {};
    const app = await start((storage) =>
      storage.getAllKeys.mockImplementationOnce(() => new Promise((resolve) => (finishLoad = resolve))),
    );
    expect(app.screen.getByTestId('web-view')).not.toBeNull();
    expect(app.dialogOpen()).toBe(false);

    finishLoad([]);
    await app.settle();
    expect(app.dialogOpen()).toBe(true);
  });

  it('opens at most once in a run, even when the page is built again', async () => {
    const app = await start();
    app.press('Close modal');
    await app.settle();
    app.renderHomeAgain();
    await app.settle();
    expect(app.dialogOpen()).toBe(false);
  });

  it('shares the screen with the notice of an outdated web engine, each closing on its own', async () => {
    const app = await start(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    });
    // The web view stand-in of this process's registry, found by its handler.
    const [webView] = app.screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => typeof node.props.onMessage === 'function',
    );
    const userAgent = 'Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36 Version/4.0 Chrome/110.0.5481.153 Mobile';
    await app.act(async () =>
      webView.props.onMessage({
        nativeEvent: { url: 'https://example.com/', data: JSON.stringify({ type: 'parvolt:engine', userAgent }) },
      }),
    );
    await app.settle();
    expect(app.dialogOpen()).toBe(true);
    expect(app.screen.queryByText('Update Android System WebView')).not.toBeNull();
    app.press('Continue');
    await app.settle();
    expect(app.screen.queryByText('Update Android System WebView')).toBeNull();
    expect(app.dialogOpen()).toBe(true);
    app.press('OK');
    await app.settle();
    expect(app.dialogOpen()).toBe(false);
    expect(app.storage.__INTERNAL_MOCK_STORAGE__['parvolt.showAlert']).toBe('false');
  });

  it('stays away when the stored flag is false', async () => {
    phone = { 'parvolt.showAlert': 'false' };
    const app = await start();
    await app.settle();
    expect(app.dialogOpen()).toBe(false);
  });

  it('shows a body of eleven indented paragraphs in the shape the notice must keep', async () => {
    const app = await start();
    const body = app.helper.DISCLAIMER_BODY;
    expect(app.screen.getByText(body)).not.toBeNull();

    expect(body).toMatch(/^[\x20-\x7E\n]*$/);
    expect(body.endsWith('\n' + ' '.repeat(14))).toBe(true);
    const paragraphs = body.slice(0, -15).split('\n\n');
    expect(paragraphs).toHaveLength(11);
    for (const paragraph of paragraphs) {
      expect(paragraph).toMatch(/^ {14}\S/);
    }
    paragraphs.slice(0, 10).forEach((paragraph) => expect(paragraph).not.toContain('\n'));

    const headings = [
      '1. Location Tracking:',
      '2. No Access to Personal Data:',
      '3. Data Security:',
      '4. Accuracy of Data:',
      '5. User Responsibility:',
      '6. Technical Limitations:',
    ];
    headings.forEach((heading, i) => expect(paragraphs[i + 1]).toMatch(new RegExp(`^ {14}${heading} \\S`)));
    expect(paragraphs[1]).toMatch(/\b[A-Z]{2,}( [A-Z]{2,}){5,}\b/);
    expect(paragraphs[9]).toMatch(/ support@example\.com$/);
    expect(paragraphs[10]).toBe(`${' '.repeat(14)}Meridane. - Development Team\n${' '.repeat(14)}22-07-2023`);
  });
});

describe('when the store fails', () => {
  it.each([
    [
      'the store cannot be loaded',
      (storage: MockStorage) => storage.getAllKeys.mockRejectedValueOnce(new Error('store unavailable')),
      /store unavailable/,
    ],
    [
      'the stored flag is not a boolean',
      () => Object.assign(phone, { 'parvolt.showAlert': '"no"' }),
      /^TypeError: .*"showAlert"/,
    ],
  ])('shows the portal without the dialog and reports it when %s', async (_, breakStore, report) => {
    const app = await start(breakStore);
    await app.settle();
    expect(app.dialogOpen()).toBe(false);
    expect(app.screen.getByTestId('web-view')).not.toBeNull();
    expect(unhandled.map(String)).toEqual([expect.stringMatching(report)]);
  });

  it('reads again at the next start after a failed load', async () => {
    await start((storage) => storage.getAllKeys.mockRejectedValueOnce(new Error('store unavailable')));
    const next = await start();
    expect(next.dialogOpen()).toBe(true);
  });

  it('closes the dialog on "OK" all the same when the write fails, reports it, and asks again next start', async () => {
    const app = await start((storage) => storage.setItem.mockRejectedValueOnce(new Error('disk full')));
    app.press('OK');
    await app.settle();
    expect(app.dialogOpen()).toBe(false);
    expect(unhandled.map(String)).toEqual(['Error: disk full']);

    const next = await start();
    expect(next.dialogOpen()).toBe(true);
  });
});
