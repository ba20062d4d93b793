/**
 * Runs in the page before the app: counts the components React renders in each commit
 * (through the developer-tools hook every React build calls), and times one interaction
 * from its input event to the moment the awaited change is on screen and laid out.
 *
 * Kept free of imports: it is handed to the page as a function's source.
 */
export function installProbe() {
  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    type: unknown;
  };
  // function, class, forwardRef, memo and simple-memo components
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  // components of React Native and its libraries: a render inside one counts for the app's component around it
  const LIBRARY = new Set([
    'View', 'Text', 'Image', 'LocaleProvider', 'TouchableOpacity', 'Pressable', 'anonymous', 'ScrollView',
    'ScrollViewBase', 'CellRenderer', 'VirtualizedListCellContextProvider', 'VirtualizedListContextProvider',
    'FlatList', 'VirtualizedList', 'TextInput', 'AnimatedComponent', 'Svg', 'Defs', 'LinearGradient', 'Stop', 'Rect',
    'ActivityIndicator', 'Modal', 'ModalPortal', 'ModalAnimation', 'ModalContent', 'ModalFocusTrap',
  ]);

  const nameOf = (type: unknown): string => {
    if (!type) return '?';
    if (typeof type === 'function') return (type as { displayName?: string; name?: string }).displayName || type.name || 'anonymous';
    const t = type as { displayName?: string; render?: unknown; type?: unknown };
    return t.displayName || nameOf(t.render ?? t.type);
  };

  const probe = {
    rendered: 0,
    commits: 0,
    lastCommitAt: 0,
    byName: new Map<string, number>(),
    // the renders counted by the app's own component they happened in
    owners: new Map<string, number>(),
    armedAt: null as number | null,
    inputAt: null as number | null,
    timers: [] as number[],
    reset() {
      this.rendered = 0;
      this.commits = 0;
      this.byName.clear();
      this.owners.clear();
    },
  };

  // Only the renders of this commit: a subtree whose child list is unchanged did no work.
  function countCommit(root: { current: Fiber }) {
    // each entry: the fiber and the names of the components above it
    type Above = { name: string; up: Above } | null;
    const stack: [Fiber, Above][] = [[root.current, null]];
    while (stack.length) {
      const [fiber, above] = stack.pop()!;
      const previous = fiber.alternate;
      let path = above;
      if (COMPONENT_TAGS.has(fiber.tag)) {
        const name = nameOf(fiber.type);
        if (!previous || (fiber.flags & PERFORMED_WORK) !== 0) {
          probe.rendered += 1;
          probe.byName.set(name, (probe.byName.get(name) ?? 0) + 1);
          let owner = '?';
          for (let a: Above = { name, up: above }; a; a = a.up) {
            if (!LIBRARY.has(a.name)) {
              owner = a.name;
              break;
            }
          }
          probe.owners.set(owner, (probe.owners.get(owner) ?? 0) + 1);
        }
        path = { name, up: above };
      }
      if (fiber.child && (!previous || fiber.child !== previous.child)) {
        for (let child: Fiber | null = fiber.child; child; child = child.sibling) stack.push([child, path]);
      }
    }
    probe.commits += 1;
    probe.lastCommitAt = performance.now();
  }

  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => countCommit(root),
  };

  // The search waits for the text to settle; the moment its timer fires starts the grid's work.
  const nativeSetTimeout = window.setTimeout.bind(window);
  (window as unknown as { setTimeout: unknown }).setTimeout = (fn: unknown, delay?: number, ...args: unknown[]) => {
    if (typeof fn !== 'function' || delay !== 300) return nativeSetTimeout(fn as TimerHandler, delay, ...args);
    return nativeSetTimeout(
      () => {
        probe.timers.push(performance.now());
        (fn as (...a: unknown[]) => void)(...args);
      },
      delay,
    );
  };

  for (const type of ['pointerup', 'keydown', 'input']) {
    window.addEventListener(
      type,
      event => {
        if (probe.armedAt !== null && probe.inputAt === null) probe.inputAt = event.timeStamp;
      },
      true,
    );
  }

  /**
   * Waits for `condition` (a function's source, given the document) after the next input,
   * then for the page to fall quiet; reports the time to layout and the renders.
   */
  function waitFor(conditionSource: string, { from = 'input', quietMs = 250, timeoutMs = 10_000 } = {}) {
    const condition = new Function('document', `return (${conditionSource})(document);`) as (d: Document) => boolean;
    return new Promise<{ ms: number; rendered: number; commits: number; top: [string, number][]; owners: [string, number][] }>((resolve, reject) => {
      let doneAt: number | null = null;
      let startAt = 0;
      const check = () => {
        if (doneAt !== null) return;
        const start = from === 'timer' ? probe.timers[probe.timers.length - 1] : probe.inputAt;
        if (start === undefined || start === null) return;
        if (!condition(document)) return;
        // reading a box brings style and layout up to date
        document.body.getBoundingClientRect();
        doneAt = performance.now();
        startAt = start;
        observer.disconnect();
        waitQuiet();
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      const started = performance.now();
      const waitQuiet = () => {
        const since = performance.now() - Math.max(probe.lastCommitAt, doneAt ?? 0);
        if (since >= quietMs) {
          const top = [...probe.byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
          const owners = [...probe.owners.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30);
          resolve({ ms: (doneAt as number) - startAt, rendered: probe.rendered, commits: probe.commits, top, owners });
          return;
        }
        nativeSetTimeout(waitQuiet, 20);
      };
      const poll = () => {
        if (doneAt !== null) return;
        if (performance.now() - started > timeoutMs) {
          observer.disconnect();
          reject(new Error(`timed out waiting for ${conditionSource}`));
          return;
        }
        check();
        nativeSetTimeout(poll, 50);
      };
      poll();
    });
  }

  (window as unknown as Record<string, unknown>).__saleBench = {
    /** Forgets the last input and the renders so far; the next input starts the interaction. */
    arm() {
      probe.reset();
      probe.inputAt = null;
      probe.timers = [];
      probe.armedAt = performance.now();
    },
    waitFor,
  };
}
