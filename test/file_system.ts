// expo-file-system at its boundary, for the tests of the files the app receives: `disk()` maps
// each file's URI to the bytes written, which the native module decodes from base64 and appends
// (FileSystemModule.kt and .swift, writeToFile). A getter, as jest.mock's factory runs before the
// test file's own lines.
export function fileSystemStandIn(
  disk: () => Map<string, Buffer>,
  cache: string,
  writeError: () => Error | undefined = () => undefined,
) {
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts) + '/';
    }
    get exists() {
      return [...disk().keys()].some((uri) => uri.startsWith(this.uri));
    }
    create() {}
    delete() {
      for (const uri of [...disk().keys()]) if (uri.startsWith(this.uri)) disk().delete(uri);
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
      return disk().has(this.uri);
    }
    create() {
      disk().set(this.uri, Buffer.alloc(0));
    }
    // Asynchronous, as the native module's: the bytes land a turn of the event loop later.
    async write(content: string, options: { encoding?: string; append?: boolean }) {
      await new Promise((resolve) => setImmediate(resolve));
      const error = writeError();
      if (error) throw error;
      if (options.encoding !== 'base64') throw new Error('expected base64');
      const bytes = Buffer.from(content, 'base64');
      disk().set(this.uri, options.append ? Buffer.concat([disk().get(this.uri) ?? Buffer.alloc(0), bytes]) : bytes);
    }
    delete() {
      disk().delete(this.uri);
    }
    // As the native module's: the file now is at the destination, and this object names it.
    moveSync(destination: File) {
      const bytes = disk().get(this.uri);
      if (!bytes) throw new Error('no such file');
      disk().delete(this.uri);
      disk().set(destination.uri, bytes);
      this.uri = destination.uri;
    }
  }
  return { Directory, File, Paths: { cache: new Directory(cache) } };
}
