// Collects the promise rejections that nobody handled, as the platform reports them.
// Jest's own listeners, which would fail the test, step aside meanwhile.

declare global {
  var nodeProcess: NodeJS.Process;
}

export function collectUnhandledRejections() {
  const reasons: unknown[] = [];
  const record = (reason: unknown) => reasons.push(reason);
  let jestListeners: NodeJS.UnhandledRejectionListener[] = [];
  beforeEach(() => {
    reasons.length = 0;
    jestListeners = nodeProcess.listeners('unhandledRejection');
    nodeProcess.removeAllListeners('unhandledRejection');
    nodeProcess.on('unhandledRejection', record);
  });
  afterEach(() => {
    nodeProcess.off('unhandledRejection', record);
    jestListeners.forEach((listener) => nodeProcess.on('unhandledRejection', listener));
  });
  return reasons;
}
