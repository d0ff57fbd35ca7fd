import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { mountedWebViews } from '../__mocks__/react-native-webview';

import { FILE_FAILED, FILE_TOO_LARGE, clearReceivedFiles, receiveFile } from './file_channel';
import { FILE_MESSAGE, FILE_SCRIPT, MAX_FILE_BYTES } from './file_script';
import { HomePage } from './home';

// The file system at its boundary: a map from file URI to base64 contents.
const mockDisk = new Map<string, string>();
let mockWriteError: Error | undefined;
jest.mock('expo-file-system', () => {
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts) + '/';
    }
    get exists() {
      return [...mockDisk.keys()].some((uri) => uri.startsWith(this.uri));
    }
    create() {}
    delete() {
      for (const uri of [...mockDisk.keys()]) if (uri.startsWith(this.uri)) mockDisk.delete(uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.set(this.uri, '');
    }
    // Asynchronous, as the native module's: the bytes land a turn of the event loop later.
    async write(content: string, options: { encoding?: string }) {
      await new Promise((resolve) => setImmediate(resolve));
      if (mockWriteError) throw mockWriteError;
      if (options.encoding !== 'base64') throw new Error('expected base64');
      mockDisk.set(this.uri, content);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///data/cache') } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const PORTAL = 'https://portal.example.com';
const FOLDER = 'file:///data/cache/portal-files/';
const bytes = Buffer.from('date,vehicle,km\n2026-12-01,Van 12,184\n');

const fileMessage = (fields: Record<string, unknown>, url = `${PORTAL}/reports`) => ({
  url,
  data: JSON.stringify({
    type: FILE_MESSAGE,
    name: 'report.csv',
    mimeType: 'text/csv',
    size: bytes.length,
    base64: bytes.toString('base64'),
    ...fields,
  }),
});

// What each file held when the share sheet opened on it.
let contentsWhenShared: (string | undefined)[];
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
    expect(await receiveFile(fileMessage({ name, mimeType }), PORTAL)).toBeUndefined();
    const [file, ...more] = [...mockDisk.keys()];
    expect(more).toEqual([]);
    expect(Buffer.from(mockDisk.get(file)!, 'base64')).toEqual(bytes);
    expect(contentsWhenShared).toEqual([bytes.toString('base64')]);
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
    ['trips.csv', 'application/vnd.android.package-archive', 'trips.csv', 'text/csv'],
    // A type or an extension the app doesn't know is nothing in particular.
    ['notes.md', 'text/markdown', 'notes.md', 'application/octet-stream'],
    ['Invoice.pdf.apk', 'application/vnd.android.package-archive', 'Invoice.pdf.apk', 'application/octet-stream'],
    [`report.pdf${filler}.html`, 'text/html', 'report.pdf.html', 'application/octet-stream'],
    ['download', 'application/octet-stream', 'download', 'application/octet-stream'],
    ['fleet', 'application/vnd.android.package-archive', 'fleet', 'application/octet-stream'],
  ])('shares %j of type %j as %j of type %s', async (name, mimeType, saved, type) => {
    expect(await written(name, mimeType)).toEqual({ name: saved, type });
  });

  const large = MAX_FILE_BYTES + 1;
  it.each([
    ['from another origin', fileMessage({}, 'https://evil.example.net/'), undefined],
    ['from a look-alike host', fileMessage({}, 'https://portal.example.com.evil.net/'), undefined],
    ['from plain http on the same host', fileMessage({}, 'http://portal.example.com/'), undefined],
    ['that is no file message', { url: PORTAL, data: '{"type":"analytics"}' }, undefined],
    ['that is not JSON', { url: PORTAL, data: 'hello' }, undefined],
    ['larger than the limit, by the page', fileMessage({ size: large, base64: undefined }), FILE_TOO_LARGE],
    [
      'larger than the limit, whatever it says',
      { url: PORTAL, data: 'x'.repeat((large * 4) / 3 + 5000) },
      FILE_TOO_LARGE,
    ],
    [
      'larger than the limit in its bytes',
      fileMessage({ size: 1, base64: 'A'.repeat(Math.ceil((large * 4) / 3 / 4) * 4) }),
      FILE_TOO_LARGE,
    ],
    ['that the page could not read', fileMessage({ failed: true, base64: undefined }), FILE_FAILED],
    ['with bytes that are not base64', fileMessage({ base64: '../../etc' }), FILE_FAILED],
  ])('takes nothing %s, and tells the user: %j', async (_, message, notice) => {
    expect(await receiveFile(message, PORTAL)).toBe(notice);
    expect(mockDisk.size).toBe(0);
    expect(shared()).toEqual([]);
  });

  it('takes a file from the portal whatever the case of its address', async () => {
    expect(
      await receiveFile(fileMessage({}, 'https://Portal.Example.com:443/x'), 'HTTPS://PORTAL.example.com'),
    ).toBeUndefined();
    expect(shared()).toHaveLength(1);
  });

  it('says the file could not be saved when the share sheet fails', async () => {
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no activity'));
    expect(await receiveFile(fileMessage({}), PORTAL)).toBe(FILE_FAILED);
  });

  it('says the file could not be saved when writing it fails, and opens no share sheet', async () => {
    mockWriteError = new Error('ENOSPC: no space left on device');
    expect(await receiveFile(fileMessage({}), PORTAL)).toBe(FILE_FAILED);
    expect(shared()).toEqual([]);
  });

  it('removes the file once shared on iOS, and at the next start on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await receiveFile(fileMessage({}), PORTAL);
    expect(mockDisk.size).toBe(0);

    jest.replaceProperty(Platform, 'OS', 'android');
    await receiveFile(fileMessage({ name: 'a.csv' }), PORTAL);
    await receiveFile(fileMessage({ name: 'b.csv' }), PORTAL);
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
    const tooLarge = fileMessage({ size: MAX_FILE_BYTES + 1, base64: undefined }, 'https://example.com/reports');
    await act(async () => onMessage({ nativeEvent: tooLarge }));
    expect(await screen.findByText(FILE_TOO_LARGE)).toBeOnTheScreen();
  });
});
