/**
 * Starts the production Android bundle in a Node vm against the stand-in
 * native side and reports what it registered, committed and reported.
 */
import fs from 'node:fs';
import vm from 'node:vm';
import { nativeGlobals, textsOf, type NativeSideRecord } from './nativeStubs';

export interface StartupResult {
  /** Component names the bundle registered. */
  registered: string[];
  /** Texts of the first root's committed tree once the app settled. */
  texts: string[];
  /** Exceptions thrown by the bundle or reported to the native side, and errors logged. */
  errors: string[];
  native: NativeSideRecord;
}

export interface StartupOptions {
  bundleFile: string;
  /** The component to run, as MainActivity names it. */
  component: string;
  strict: boolean;
  /** How long the app may run before its screen is read, in ms of its own timers. */
  settleMs?: number;
}

/** Timers of the vm, run by hand so that nothing outlives the check. */
function manualTimers() {
  let now = 0;
  let nextId = 1;
  const pending = new Map<number, { at: number; run: () => void; every?: number }>();
  const set = (every: boolean) => (callback: (...args: unknown[]) => void, ms = 0, ...args: unknown[]) => {
    const id = nextId++;
    const delay = Math.max(0, Number(ms) || 0);
    pending.set(id, { at: now + delay, run: () => callback(...args), every: every ? Math.max(1, delay) : undefined });
    return id;
  };
  const clear = (id: number) => void pending.delete(id);
  return {
    globals: {
      setTimeout: set(false),
      setInterval: set(true),
      clearTimeout: clear,
      clearInterval: clear,
      setImmediate: (callback: () => void) => set(false)(callback, 0),
      clearImmediate: clear,
      requestAnimationFrame: (callback: (time: number) => void) => set(false)(() => callback(now), 16),
      cancelAnimationFrame: clear,
      requestIdleCallback: (callback: (deadline: object) => void) =>
        set(false)(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: clear,
    },
    /** Runs every timer due within `ms`, letting promises settle between them. */
    async advance(ms: number) {
      const end = now + ms;
      for (;;) {
        await new Promise(resolve => setImmediate(resolve));
        const due = [...pending.entries()].filter(([, timer]) => timer.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
        if (!due) break;
        const [id, timer] = due;
        now = Math.max(now, timer.at);
        if (timer.every) timer.at = now + timer.every;
        else pending.delete(id);
        timer.run();
      }
      now = end;
      await new Promise(resolve => setImmediate(resolve));
    },
    stop: () => pending.clear(),
  };
}

export async function startBundle({ bundleFile, component, strict, settleMs = 3000 }: StartupOptions): Promise<StartupResult> {
  const { globals, record } = nativeGlobals({ strict });
  const timers = manualTimers();
  const errors: string[] = [];
  const logged = (kind: string) => (...args: unknown[]) => {
    errors.push(`${kind}: ${args.map(arg => (arg instanceof Error ? arg.stack ?? arg.message : String(arg))).join(' ')}`);
  };
  const sandbox: Record<string, unknown> = {
    ...globals,
    ...timers.globals,
    queueMicrotask,
    console: { log: () => undefined, info: () => undefined, debug: () => undefined, warn: () => undefined, error: logged('console.error'), trace: () => undefined, group: () => undefined, groupEnd: () => undefined },
    performance: { now: () => performance.now() },
  };
  const context = vm.createContext(sandbox);
  vm.runInContext('globalThis.global = globalThis; globalThis.window = globalThis; globalThis.self = globalThis;', context);

  const fail = (error: unknown) => errors.push(error instanceof Error ? (error.stack ?? error.message) : String(error));
  let registered: string[] = [];
  try {
    vm.runInContext(fs.readFileSync(bundleFile, 'utf8'), context, { filename: bundleFile });
    const appRegistry = sandbox.RN$AppRegistry as {
      getAppKeys(): string[];
      runApplication(key: string, params: object): void;
    };
    registered = appRegistry.getAppKeys();
    if (registered.includes(component)) {
      appRegistry.runApplication(component, { rootTag: 1, initialProps: {}, fabric: true });
      await timers.advance(settleMs);
    }
  } catch (error) {
    fail(error);
  } finally {
    timers.stop();
  }
  errors.push(...record.exceptions.map(message => `reported: ${message}`));
  return { registered, texts: textsOf(record.roots.get(1) ?? []), errors, native: record };
}
