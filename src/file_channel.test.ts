import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { mountedWebViews } from '../__mocks__/react-native-webview';

import {
  FILE_FAILED,
  FILE_STOPPED,
  FILE_TOO_LARGE,
  NO_INSTALLERS,
  PIECE_TIMEOUT_MS,
  clearReceivedFiles,
  receiveFile,
} from './file_channel';
import { FILE_MESSAGE, FILE_SCRIPT, MAX_FILE_BYTES, PIECE_LENGTH, pieceScript } from './file_script';
import { HomePage } from './home';
import { decide, firstState } from './portal_navigation';
import { originOf } from './portal_origin';

// The file system at its boundary (test/file_system.ts).
const mockDisk = new Map<string, Buffer>();
let mockWriteError: Error | undefined;
jest.mock('expo-file-system', () =>
  jest.requireActual<typeof import('../test/file_system')>('../test/file_system').fileSystemStandIn(
    () => mockDisk,
    'file:///data/cache',
    () => mockWriteError,
  ),
);
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const PORTAL = 'https://portal.example.com';
const FOLDER = 'file:///data/cache/portal-files/';
const bytes = Buffer.from('date,vehicle,km\n2026-12-01,Van 12,184\n');
// A piece's bytes, and a file of three pieces, the last one short.
const PIECE_BYTES = (PIECE_LENGTH / 4) * 3;
const BIG = Buffer.from(Array.from({ length: 2 * PIECE_BYTES + 1000 }, (_, i) => (i * 7 + (i >> 9)) & 255));
const FIRST = 'f1rst';

/** A page's message, through the view's own reader as portal_view.tsx hands it on. */
async function receive(sent: { url: string; data: string }, address: string, inject: (script: string) => void) {
  const inside = { portalOrigin: originOf(address) ?? '', hosts: [] };
  const where = { os: 'android', address, inside, now: 0 };
  const [effect] = decide(firstState(address), 0, { on: 'message', ...sent }, where).effects;
  if (effect?.do === 'notice') return effect.text;
  return effect?.do === 'file' ? receiveFile(effect.message, inject) : undefined;
}

type Step = Record<string, unknown> & { from?: string };
const message = ({ from = PORTAL, ...fields }: Step) => ({
  url: `${from}/reports`,
  data: JSON.stringify({ type: FILE_MESSAGE, ...fields }),
});

/** What the page sends when the app asks for piece `index` of its first file, and what else it can do. */
type Page = {
  /** What the page script sends: that piece, or the end past the last one. */
  honest: (index: number) => Step[];
  /** Starts another file, as a new page does. */
  announce: (id: string, file: Buffer) => void;
};
type Behaviour = (index: number, page: Page) => Step[] | 'silent';

/**
 * Plays the page's side, as the page script does: announces `file`, then sends whatever the
 * app's injected script asks for, as `behave` has it. Resolves, once every file announced has
 * ended, with how each did and what the app asked for.
 */
async function handOver(file: Buffer, behave: Behaviour = (index, page) => page.honest(index), fields: Step = {}) {
  const files = new Map<string, Buffer>();
  const notices: Promise<string | undefined>[] = [];
  const replies: Promise<unknown>[] = [];
  const asked: string[] = [];
  const send = (step: Step) => receive(message(step), PORTAL, inject);
  const announce = (id: string, sent: Buffer, more: Step = {}) => {
    files.set(id, sent);
    notices.push(send({ step: 'start', id, name: `${id}.csv`, mimeType: 'text/csv', size: sent.length, ...more }));
  };
  const honest = (id: string) => (index: number) => {
    const sent = files.get(id)!;
    if (index * PIECE_BYTES >= sent.length) return [{ step: 'end', id }];
    const base64 = sent.subarray(index * PIECE_BYTES, (index + 1) * PIECE_BYTES).toString('base64');
    return [{ step: 'piece', id, index, base64 }];
  };
  const piece = (id: string, index: number) => {
    asked.push(`${id} ${index}`);
    if (!files.has(id) || index < 0) return;
    // Later, as the page's answer comes back over the bridge.
    setImmediate(() => {
      const steps = id === FIRST ? behave(index, { honest: honest(id), announce }) : honest(id)(index);
      if (steps === 'silent') return void jest.advanceTimersByTime(PIECE_TIMEOUT_MS);
      for (const step of steps) replies.push(send(step));
    });
  };
  function inject(script: string) {
    new Function('window', script)({ __parvoltFiles: { piece } });
  }
  announce(FIRST, file, fields);
  const ended = [];
  for (let each = 0; each < notices.length; each++) ended.push(await notices[each]);
  await Promise.all(replies);
  return { notices: ended, asked };
}

// What each file held when the share sheet opened on it.
let contentsWhenShared: (Buffer | undefined)[];
beforeEach(() => {
  mockDisk.clear();
  mockWriteError = undefined;
  contentsWhenShared = [];
  jest
    .mocked(Sharing.shareAsync)
    .mockReset()
    .mockImplementation(async (uri) => void contentsWhenShared.push(mockDisk.get(uri)));
  jest.replaceProperty(Platform, 'OS', 'android');
});

const shared = () => jest.mocked(Sharing.shareAsync).mock.calls;

describe('a file handed over by a portal page', () => {
  const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
  const japanese = '車両走行記録'.repeat(16); // 96 characters, 288 bytes of UTF-8
  const written = async (name: unknown, mimeType: unknown) => {
    expect((await handOver(bytes, undefined, { name, mimeType })).notices).toEqual([undefined]);
    const [file, ...more] = [...mockDisk.keys()];
    expect(more).toEqual([]);
    expect(mockDisk.get(file)).toEqual(bytes);
    expect(contentsWhenShared).toEqual([bytes]);
    const [[uri, { mimeType: type, dialogTitle }]] = shared() as [string, { mimeType: string; dialogTitle: string }][];
    expect([uri, dialogTitle]).toEqual([file, file.slice(FOLDER.length)]);
    return { name: file.slice(FOLDER.length), type };
  };

  const filler = '\u3164'.repeat(20);
  it.each([
    // Names that would leave the folder, or read as something else.
    ['../../x', 'x.csv'],
    ['a/b.csv', 'b.csv'],
    ['C:\\fleet\\km.csv', 'km.csv'],
    ['', 'download.csv'],
    ['..', 'download.csv'],
    ['re\u0000port\n\u001b.csv', 'report.csv'],
    ['%2e%2e%2fsecret#1?.csv', '2e2e2fsecret1.csv'],
    ['invoice\u202Eslx.csv', 'invoiceslx.csv'],
    ['km\u200B\u2066report\uFEFF.csv', 'kmreport.csv'],
    // Characters that show as nothing: separators, fillers, blank braille, lone surrogates.
    ['trips\u2028\u2029.csv', 'trips.csv'],
    ['km\u115F\u1160\uFFA0\u2800report.csv', 'kmreport.csv'],
    [`report.pdf${filler}.html`, 'report.pdf.html'],
    ['van\uD800\uDC00\uDFFF12\uD83D.csv', 'van\u{10000}12.csv'],
    // Cut to 200 bytes by whole characters, keeping the extension.
    [`${'a'.repeat(296)}.csv`, `${'a'.repeat(196)}.csv`],
    [`${japanese}.csv`, `${japanese.slice(0, 65)}.csv`],
  ])('writes a file the page calls %j as %j', async (name, saved) => {
    expect((await written(name, 'text/csv')).name).toBe(saved);
  });

  it.each([
    // name, the page's type -> the name written, the type shared
    ['trips.csv', 'text/csv;charset=utf-8', 'trips.csv', 'text/csv'],
    ['report.pdf', 'application/pdf;filename=report.pdf', 'report.pdf', 'application/pdf'],
    ['Fahrtenbuch Dezember.xlsx', 'application/octet-stream', 'Fahrtenbuch Dezember.xlsx', XLSX],
    ['Fahrtenbuch Dezember.XLSX', 'not a type', 'Fahrtenbuch Dezember.XLSX', XLSX],
    ['route.gpx', '', 'route.gpx', 'application/gpx+xml'],
    ['depots.kml', undefined, 'depots.kml', 'application/vnd.google-earth.kml+xml'],
    // A name without an extension gets its type's; a known extension beats the page's type.
    ['Monthly report', 'application/pdf', 'Monthly report.pdf', 'application/pdf'],
    ['invoice.pdf', 'text/html', 'invoice.pdf', 'application/pdf'],
    // A type or an extension the app doesn't know is nothing in particular.
    ['notes.md', 'text/markdown', 'notes.md', 'application/octet-stream'],
    [`report.pdf${filler}.html`, 'text/html', 'report.pdf.html', 'application/octet-stream'],
    ['download', 'application/octet-stream', 'download', 'application/octet-stream'],
  ])('shares %j of type %j as %j of type %s', async (name, mimeType, saved, type) => {
    expect(await written(name, mimeType)).toEqual({ name: saved, type });
  });

  // By the type the page says, or by the extension of the name as it would be saved.
  it.each([
    ['trips.csv', 'application/vnd.android.package-archive'],
    ['fleet', 'application/vnd.android.package-archive; charset=binary'],
    ['Invoice\u202Efdp.apk', 'application/pdf'],
    ['update.XAPK.', 'application/zip'],
  ])('shares no app installer: %j of type %j', async (name, mimeType) => {
    expect((await handOver(bytes, undefined, { name, mimeType })).notices).toEqual([NO_INSTALLERS]);
    expect(mockDisk.size).toBe(0);
    expect(shared()).toEqual([]);
  });

  const large = MAX_FILE_BYTES + 1;
  const start = { step: 'start', id: FIRST, name: 'report.csv', mimeType: 'text/csv', size: bytes.length };
  it.each([
    ['from another origin', message({ ...start, from: 'https://evil.example.net' }), undefined],
    ['from a look-alike host', message({ ...start, from: 'https://portal.example.com.evil.net' }), undefined],
    ['from plain http on the same host', message({ ...start, from: 'http://portal.example.com' }), undefined],
    ['that is no file message', { url: PORTAL, data: '{"type":"analytics"}' }, undefined],
    ['that is not JSON', { url: PORTAL, data: 'hello' }, undefined],
    ['larger than the limit, by the page', message({ ...start, size: large }), FILE_TOO_LARGE],
    [
      'larger than the limit, whatever it says',
      { url: PORTAL, data: 'x'.repeat((large * 4) / 3 + 5000) },
      FILE_TOO_LARGE,
    ],
    // What the patched web view sends instead of a message too large to cross.
    ['too large to cross the web view', message({ size: (large * 4) / 3 }), FILE_TOO_LARGE],
    ['that the page could not read', message({ step: 'failed', name: 'report.csv' }), FILE_FAILED],
    ['without a size', message({ ...start, size: undefined }), FILE_FAILED],
  ])('takes nothing %s, and tells the user what went wrong', async (_, sent, notice) => {
    expect(await receive(sent, PORTAL, () => undefined)).toBe(notice);
    expect(mockDisk.size).toBe(0);
    expect(shared()).toEqual([]);
  });

  describe('in pieces', () => {
    // Time goes on as usual, and jumps where the page falls silent.
    beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
    afterEach(() => jest.useRealTimers());

    const SMALL = Buffer.from('van,km\n12,184\n');
    const saved = (id: string, file: Buffer): [string, Buffer][] => [[`${FOLDER}${id}.csv`, file]];
    const answer = (index: number, page: Page, steps: Step[]) => (index === 1 ? steps : page.honest(index));
    it.each<[string, Behaviour, (string | undefined)[], [string, Buffer][], Step?]>([
      ['in order', (index, page) => page.honest(index), [undefined], saved(FIRST, BIG)],
      [
        'with pieces out of order',
        (index, page) => page.honest(index === 1 ? 2 : index === 2 ? 1 : index),
        [FILE_STOPPED],
        [],
      ],
      ['with a piece missing', (index, page) => answer(index, page, page.honest(5)), [FILE_STOPPED], []],
      ['with a piece twice', (index, page) => answer(index, page, page.honest(0)), [FILE_STOPPED], []],
      [
        'with a piece the app has not asked for yet',
        (index, page) => (index === 0 ? [...page.honest(0), ...page.honest(1)] : page.honest(index)),
        [FILE_STOPPED],
        [],
      ],
      [
        'with more bytes than announced',
        (index, page) => page.honest(index),
        [FILE_STOPPED],
        [],
        { size: BIG.length - 1 },
      ],
      [
        'with a piece that is not base64',
        (index, page) => answer(index, page, [{ step: 'piece', id: FIRST, index: 1, base64: '../../etc/passwd' }]),
        [FILE_STOPPED],
        [],
      ],
      [
        "with another origin's piece mid-way, which is ignored",
        (index, page) =>
          answer(index, page, [
            { from: 'https://ads.example.net', step: 'piece', id: FIRST, index: 1, base64: 'YWQ=' },
            ...page.honest(1),
          ]),
        [undefined],
        saved(FIRST, BIG),
      ],
      [
        'when another file starts mid-way, which is taken',
        (index, page) => (index === 1 ? (page.announce('n3w', SMALL), []) : page.honest(index)),
        [FILE_STOPPED, undefined],
        saved('n3w', SMALL),
      ],
      [
        'when the page goes mid-way, saying so',
        (index, page) => answer(index, page, [{ step: 'stop', id: FIRST }]),
        [FILE_STOPPED],
        [],
      ],
      [
        'when the page answers no more (a reload that said nothing), for a while',
        (index, page) => (index === 1 ? 'silent' : page.honest(index)),
        [FILE_STOPPED],
        [],
      ],
      [
        'when the page fails to read a piece',
        (index, page) => answer(index, page, [{ step: 'failed', id: FIRST }]),
        [FILE_FAILED],
        [],
      ],
    ])(
      'takes a file %s, telling the user what went wrong and leaving only whole files',
      // A default, so that Jest doesn't take a row's missing last field for its done callback.
      async (_, behave, notices, files, fields = {}) => {
        const { notices: ended, asked } = await handOver(BIG, behave, fields);
        expect(ended).toEqual(notices);
        // As text: Jest compares a megabyte of bytes one by one.
        const digests = (entries: [string, Buffer | undefined][]) =>
          entries.map(([uri, file]) => [uri, file?.toString('base64')]);
        expect(digests([...mockDisk])).toEqual(digests(files));
        expect(digests(contentsWhenShared.map((file) => ['', file]))).toEqual(
          digests(files.map(([, file]) => ['', file])),
        );
        // The page is told to stop sending a file the app has given up.
        expect(
          asked
            .filter((each) => each.startsWith(FIRST))
            .pop()
            ?.endsWith(' -1'),
        ).toBe(notices[0] !== undefined);
      },
    );

    it('takes an empty file, asking only for the end', async () => {
      const { notices, asked } = await handOver(Buffer.alloc(0));
      expect({ notices, asked }).toEqual({ notices: [undefined], asked: [`${FIRST} 0`] });
      expect(contentsWhenShared).toEqual([Buffer.alloc(0)]);
    });
  });

  it('takes a file from the portal whatever the case of its address', async () => {
    const asked: string[] = [];
    const sent = { url: 'https://Portal.Example.com:443/x', data: message({ ...start, size: 0 }).data };
    const notice = receive(sent, 'HTTPS://PORTAL.example.com', (script) => void asked.push(script));
    expect(asked).toEqual([pieceScript(FIRST, 0)]);
    await receive({ ...sent, data: message({ step: 'end', id: FIRST }).data }, 'HTTPS://PORTAL.example.com', () => {});
    expect(await notice).toBeUndefined();
    expect(shared()).toHaveLength(1);
  });

  it('says the file could not be saved when the share sheet fails', async () => {
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no activity'));
    expect((await handOver(bytes)).notices).toEqual([FILE_FAILED]);
  });

  it('says the file could not be saved when writing it fails, and opens no share sheet', async () => {
    mockWriteError = new Error('ENOSPC: no space left on device');
    expect((await handOver(BIG)).notices).toEqual([FILE_FAILED]);
    expect(shared()).toEqual([]);
    expect(mockDisk.size).toBe(0);
  });

  it('removes the file once shared on iOS, and at the next start on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await handOver(bytes);
    expect(shared()).toHaveLength(1);
    expect(mockDisk.size).toBe(0);

    jest.replaceProperty(Platform, 'OS', 'android');
    await handOver(bytes, undefined, { name: 'a.csv' });
    await handOver(bytes, undefined, { name: 'b.csv' });
    expect(mockDisk.size).toBe(2);
    clearReceivedFiles();
    expect(mockDisk.size).toBe(0);
  });
});

describe('the portal page', () => {
  beforeAll(() => AsyncStorage.setItem('parvolt.showAlert', 'false'));

  it("injects the file script into the portal's pages and tells the user what went wrong", async () => {
    mountedWebViews.length = 0;
    render(createElement(HomePage));
    const { props } = mountedWebViews[0];
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain(FILE_SCRIPT);
    const onMessage = props.onMessage as (event: object) => void;
    // The build's portal address: the default.
    const announce = (size: number) => message({ step: 'start', id: FIRST, size, from: 'https://example.com' });
    await act(async () => onMessage({ nativeEvent: announce(0) }));
    // The app asks the page for each piece: here, at once, for the end.
    expect(mountedWebViews[0].injected).toEqual([pieceScript(FIRST, 0)]);
    const end = message({ step: 'end', id: FIRST, from: 'https://example.com' });
    await act(async () => onMessage({ nativeEvent: end }));
    expect(shared()).toHaveLength(1);
    await act(async () => onMessage({ nativeEvent: announce(MAX_FILE_BYTES + 1) }));
    expect(await screen.findByText(FILE_TOO_LARGE)).toBeOnTheScreen();
  });
});
