import { newProcess as newBareProcess } from '../test/new_process';

function newProcess(stored: Record<string, string> = {}) {
  const storage = newBareProcess(stored);
  const { Preferences } = jest.requireActual<typeof import('./preferences')>('./preferences');
  return { Preferences, storage };
}

describe('the shared instance', () => {
  it('loads once, for uses during the load and after it', async () => {
    const { Preferences, storage } = newProcess({ 'parvolt.showAlert': 'false' });
    const [first, second] = await Promise.all([Preferences.getInstance(), Preferences.getInstance()]);
    const later = await Preferences.getInstance();

    expect(second).toBe(first);
    expect(later).toBe(first);
    expect(storage.getAllKeys).toHaveBeenCalledTimes(1);
    expect(storage.multiGet).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next use loads again', async () => {
    const { Preferences, storage } = newProcess({ 'parvolt.showAlert': 'false' });
    storage.getAllKeys.mockRejectedValueOnce(new Error('store unavailable'));

    await expect(Preferences.getInstance()).rejects.toThrow('store unavailable');
    const preferences = await Preferences.getInstance();
    expect(preferences.getBool('showAlert')).toBe(false);
    expect(storage.getAllKeys).toHaveBeenCalledTimes(2);
  });

  it('holds only the entries under its own prefix, with the prefix stripped', async () => {
    const { Preferences } = newProcess({
      'parvolt.showAlert': 'false',
      'parvolt.other': 'true',
      showAlert: 'true',
      parvoltshowAlert: 'true',
      'xparvolt.flag': 'true',
      'Parvolt.flag': 'true',
    });
    const preferences = await Preferences.getInstance();

    expect(preferences.getBool('showAlert')).toBe(false);
    expect(preferences.getBool('other')).toBe(true);
    expect(preferences.getBool('parvolt.showAlert')).toBeUndefined();
    expect(preferences.getBool('flag')).toBeUndefined();
  });
});

describe('reading a boolean', () => {
  it('answers nothing for an absent key', async () => {
    const { Preferences } = newProcess();
    expect((await Preferences.getInstance()).getBool('showAlert')).toBeUndefined();
  });

  it.each(['"false"', '"true"', '0', '1', 'null', '{}', '[]', 'yes', 'True'])(
    'fails with a TypeError naming the key for the stored text %j',
    async (text) => {
      const { Preferences } = newProcess({ 'parvolt.showAlert': text });
      const preferences = await Preferences.getInstance();
      expect(() => preferences.getBool('showAlert')).toThrow(TypeError);
      expect(() => preferences.getBool('showAlert')).toThrow(/"showAlert"/);
    },
  );
});

describe('writing a boolean', () => {
  it('holds the value at once and stores it as JSON under the prefixed key', async () => {
    const { Preferences, storage } = newProcess();
    const preferences = await Preferences.getInstance();

    const written = preferences.setBool('showAlert', false);
    expect(preferences.getBool('showAlert')).toBe(false);
    await expect(written).resolves.toBe(true);
    expect(storage.__INTERNAL_MOCK_STORAGE__).toEqual({ 'parvolt.showAlert': 'false' });

    await preferences.setBool('showAlert', true);
    expect(storage.__INTERNAL_MOCK_STORAGE__).toEqual({ 'parvolt.showAlert': 'true' });
  });

  it('fails when the platform refuses the write', async () => {
    const { Preferences, storage } = newProcess();
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    const preferences = await Preferences.getInstance();

    await expect(preferences.setBool('showAlert', false)).rejects.toThrow('disk full');
  });
});
