// Shared by every unit test. A busy machine can take more than Vitest's defaults to draw a screen or
// open an overlay, so waits and tests get more room; a fault still fails, only later.
const defaultWaitFor = vi.waitFor;

vi.waitFor = ((callback, options) =>
  defaultWaitFor(callback, typeof options === 'number' ? { timeout: options } : { timeout: 5000, ...options })) as typeof vi.waitFor;

vi.setConfig({ testTimeout: 20_000 });
