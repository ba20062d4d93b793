import React, { Component, Profiler, type ReactNode } from 'react';

type Fiber = {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  return: Fiber | null;
  type: unknown;
  stateNode: unknown;
};

// function, class, forwardRef, memo and simple-memo components
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const HOST_ROOT = 3;
const PERFORMED_WORK = 1;

const nameOf = (type: unknown): string => {
  if (!type) return '?';
  if (typeof type === 'function') return (type as { displayName?: string }).displayName || type.name || 'anonymous';
  const t = type as { displayName?: string; render?: unknown; type?: unknown };
  return t.displayName || nameOf(t.render ?? t.type);
};

/** Counts by component name; `total` is every component drawn. */
export interface RenderCounts {
  total: number;
  of(name: string): number;
  names: string[];
}

/**
 * Counts the components React draws in each commit of the tree placed in `Root`: what an
 * interaction renders, not how long it takes. `take()` gives the counts since the last `take()`.
 */
export function renderCounter() {
  let counts = new Map<string, number>();
  let fiberRoot: { current: Fiber } | null = null;

  const count = () => {
    if (fiberRoot === null) return;
    const stack: Fiber[] = [fiberRoot.current];
    while (stack.length) {
      const fiber = stack.pop()!;
      const previous = fiber.alternate;
      if (COMPONENT_TAGS.has(fiber.tag) && (!previous || (fiber.flags & PERFORMED_WORK) !== 0)) {
        const name = nameOf(fiber.type);
        counts.set(name, (counts.get(name) ?? 0) + 1);
      }
      // a subtree that holds the children of the last commit did no work
      if (fiber.child && (!previous || fiber.child !== previous.child)) {
        for (let child: Fiber | null = fiber.child; child; child = child.sibling) stack.push(child);
      }
    }
  };

  /** Finds the renderer's root through its own fiber when it first mounts. */
  class Anchor extends Component {
    componentDidMount() {
      let fiber = (this as unknown as { _reactInternals: Fiber | null })._reactInternals;
      while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return;
      fiberRoot = (fiber?.stateNode as { current: Fiber } | undefined) ?? null;
    }

    render() {
      return null;
    }
  }

  function Root({ children }: { children: ReactNode }) {
    return (
      <Profiler id="render-counter" onRender={count}>
        <Anchor />
        {children}
      </Profiler>
    );
  }

  const take = (): RenderCounts => {
    const taken = counts;
    counts = new Map();
    let total = 0;
    taken.forEach(n => (total += n));
    return { total, of: name => taken.get(name) ?? 0, names: [...taken.keys()] };
  };

  return { Root, take };
}
