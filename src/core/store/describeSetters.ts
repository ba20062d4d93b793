import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

type ActionCreator = ((payload?: unknown) => UnknownAction) & { type: string };

/**
 * Test helper: checks that every `[action, field]` row names an exported action
 * of the slice module that replaces exactly that field with its payload.
 */
export function describeSetters<S extends object>(
  sliceName: string,
  sliceModule: Record<string, unknown>,
  reducer: Reducer<S>,
  initial: S,
  table: ReadonlyArray<readonly [string, keyof S | string]>,
) {
  describe(`${sliceName} setters`, () => {
    test.each(table)('%s replaces %s and nothing else', (actionName, field) => {
      const create = sliceModule[actionName] as ActionCreator | undefined;
      expect(typeof create).toBe('function');
      expect(create!.type).toBe(`${sliceName}/${actionName}`);

      const payload = { marker: actionName };
      const next = reducer(initial, create!(payload));

      expect((next as Record<string, unknown>)[field as string]).toBe(payload);
      expect({ ...next, [field]: undefined }).toEqual({ ...initial, [field]: undefined });
    });
  });
}
