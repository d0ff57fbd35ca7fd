import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Platform, TurboModuleRegistry } from 'react-native';

import { mountedWebViews } from '../__mocks__/react-native-webview';
import savedNames from '../test/saved_names.json';
import { FILE_FAILED, NO_INSTALLERS, isInstaller, savedAs } from './file_channel';
import { REPEAT_MS, USE_BROWSER, saveFileTitle, type FileDownload } from './file_downloads';
import { HomePage } from './home';

jest.mock('./settings', () => ({
  ...jest.requireActual('./settings'),
  portalUrl: 'https://portal.example',
  portalHosts: ['*.portal.example'],
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
// The file system at its boundary (test/file_system.ts): the files there, by URI.
const mockDisk = new Map<string, Buffer>();
jest.mock('expo-file-system', () =>
  jest
    .requireActual<typeof import('../test/file_system')>('../test/file_system')
    .fileSystemStandIn(() => mockDisk, 'file:///caches'),
);

beforeAll(() => AsyncStorage.setItem('parvolt.showAlert', 'false'));
const shouldStartLoadWithLockIdentifier = jest.fn();
beforeEach(() => {
  mountedWebViews.length = 0;
  mockDisk.clear();
  jest.mocked(Sharing.shareAsync).mockReset().mockResolvedValue(undefined);
  // The web view's native module at its boundary: Android's download waits for this answer.
  shouldStartLoadWithLockIdentifier.mockReset();
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) =>
      name === 'RNCWebViewModule' ? ({ shouldStartLoadWithLockIdentifier } as never) : null,
    );
});
afterEach(() => jest.restoreAllMocks());

it('names and types a file as the table shared with Android has it', () => {
  for (const [name, type, saved, savedType, installer] of savedNames.cases as [
    string,
    string,
    string,
    string,
    boolean,
  ][]) {
    expect([savedAs(name, type), isInstaller(saved, type)]).toEqual([{ name: saved, mimeType: savedType }, installer]);
  }
});

const DOWNLOADED = 'file:///caches/portal-downloads/';
// What the patched web view tells: Android asks (lockIdentifier) or refuses; iOS has the file.
const android = (downloadUrl: string, fileName: string, lockIdentifier: number, refused = ''): FileDownload => ({
  downloadUrl,
  fileName,
  fileType: 'application/pdf',
  fileHost: /^https?:\/\/([^/]+)/.exec(downloadUrl)?.[1] ?? '',
  filePath: '',
  lockIdentifier,
  refused,
});
const ios = (downloadUrl: string, fileName: string, fileType: string, id: string): FileDownload => {
  mockDisk.set(DOWNLOADED + id, Buffer.alloc(0));
  return { downloadUrl, fileName, fileType, fileHost: '', filePath: DOWNLOADED + id, lockIdentifier: 0, refused: '' };
};

type Case = {
  os: 'android' | 'ios';
  downloads: () => FileDownload[];
  press?: 'Save' | 'Cancel';
  // What the user saw, what Android was answered, what reached the share sheet, what is left.
  dialog?: [string, string];
  answers?: [boolean, number][];
  shared?: [string, string][];
  notice?: string;
  left?: string[];
};
const AD_PDF = 'https://ads.example/slot';
const CASES: [string, Case][] = [
  [
    "an Android ad frame's PDF, saved",
    {
      os: 'android',
      downloads: () => [android(AD_PDF, 'report.pdf', 7)],
      press: 'Save',
      dialog: [saveFileTitle('ads.example'), 'report.pdf'],
      answers: [[true, 7]],
    },
  ],
  [
    "the portal's redirect to a storage host on Android, cancelled",
    {
      os: 'android',
      downloads: () => [android('https://storage.example/r/7.pdf?sig=1', '7.pdf', 8)],
      press: 'Cancel',
      dialog: [saveFileTitle('storage.example'), '7.pdf'],
      answers: [[false, 8]],
    },
  ],
  [
    'a second file while the dialog is open, and the same address again',
    {
      os: 'android',
      downloads: () => [
        android(AD_PDF, 'report.pdf', 7),
        android('https://other.example/x.pdf', 'x.pdf', 9),
        android(AD_PDF, 'report.pdf', 10),
      ],
      press: 'Save',
      dialog: [saveFileTitle('ads.example'), 'report.pdf'],
      answers: [
        [false, 9],
        [false, 10],
        [true, 7],
      ],
    },
  ],
  [
    "Android's refused installer",
    { os: 'android', downloads: () => [android(AD_PDF, 'Invoicefdp.apk', 0, 'installer')], notice: NO_INSTALLERS },
  ],
  [
    "Android's file of a form's POST",
    { os: 'android', downloads: () => [android(AD_PDF, 'trips.csv', 0, 'post')], notice: USE_BROWSER },
  ],
  [
    "the portal's own iOS file, shared at once under its clean name",
    {
      os: 'ios',
      downloads: () => [ios('https://portal.example/export', 'trips\u2028.csv', 'text/csv', 'a1')],
      shared: [['file:///caches/portal-files/trips.csv', 'text/csv']],
    },
  ],
  [
    "an iOS ad frame's PDF, saved",
    {
      os: 'ios',
      downloads: () => [ios(AD_PDF, 'report.pdf', 'application/pdf', 'b2')],
      press: 'Save',
      dialog: [saveFileTitle('ads.example'), 'report.pdf'],
      shared: [['file:///caches/portal-files/report.pdf', 'application/pdf']],
    },
  ],
  [
    "an iOS ad frame's PDF, cancelled",
    {
      os: 'ios',
      downloads: () => [ios(AD_PDF, 'report.pdf', 'application/pdf', 'c3')],
      press: 'Cancel',
      dialog: [saveFileTitle('ads.example'), 'report.pdf'],
    },
  ],
  [
    "an iOS installer with a name that reads backwards, even the portal's",
    {
      os: 'ios',
      downloads: () => [
        ios('https://portal.example/app', 'Invoice\u202efdp.apk', 'application/vnd.android.package-archive', 'd4'),
      ],
      notice: NO_INSTALLERS,
    },
  ],
  [
    "an iOS file the page says is elsewhere, which isn't ours to share",
    {
      os: 'ios',
      downloads: () => [
        { ...ios('https://portal.example/x', 'x.pdf', 'application/pdf', 'e5'), filePath: 'file:///etc/passwd' },
      ],
      left: [DOWNLOADED + 'e5'],
    },
  ],
];

describe('a file the web view downloads', () => {
  it.each(CASES)('%s', async (_, { os, downloads, press, dialog, answers = [], shared = [], notice, left = [] }) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<HomePage />);
    const { props } = mountedWebViews[0];
    await act(async () => {
      for (const nativeEvent of downloads()) (props.onFileDownload as (event: object) => void)({ nativeEvent });
    });
    if (dialog) {
      expect(screen.getByText(dialog[0])).toBeOnTheScreen();
      expect(screen.getByText(dialog[1])).toBeOnTheScreen();
    } else expect(screen.queryByText(/^Save a file from /)).toBeNull();
    if (press) await act(async () => fireEvent.press(screen.getByText(press)));
    expect(screen.queryByText(/^Save a file from /)).toBeNull();
    expect(shouldStartLoadWithLockIdentifier.mock.calls).toEqual(answers);
    expect(jest.mocked(Sharing.shareAsync).mock.calls.map(([uri, options]) => [uri, options?.mimeType])).toEqual(
      shared,
    );
    if (notice) expect(screen.getByText(notice)).toBeOnTheScreen();
    // Nothing downloaded stays once shared, cancelled or refused.
    expect([...mockDisk.keys()]).toEqual(left);
  });

  it('shares once for a double tap on Save, and answers no for what it was asking about when the view goes', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const first = render(<HomePage />);
    const tell = (nativeEvent: FileDownload) =>
      act(async () => (mountedWebViews.at(-1)!.props.onFileDownload as (event: object) => void)({ nativeEvent }));
    await tell(ios(AD_PDF, 'report.pdf', 'application/pdf', 'f6'));
    const save = screen.getByText('Save');
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(FILE_FAILED)).toBeNull();
    first.unmount();

    jest.replaceProperty(Platform, 'OS', 'android');
    const second = render(<HomePage />);
    await tell(android(AD_PDF, 'report.pdf', 11));
    second.unmount();
    expect(shouldStartLoadWithLockIdentifier.mock.calls).toEqual([[false, 11]]);
  });

  it('asks again about the same address a while later', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    render(<HomePage />);
    const { props } = mountedWebViews[0];
    const download = (lock: number) =>
      act(async () =>
        (props.onFileDownload as (event: object) => void)({ nativeEvent: android(AD_PDF, 'report.pdf', lock) }),
      );
    await download(1);
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    now.mockReturnValue(1_000_000 + REPEAT_MS);
    await download(2);
    expect(screen.getByText(saveFileTitle('ads.example'))).toBeOnTheScreen();
  });
});
