/*
 * Checks when `useAuth` builds its header and that it builds it only once. Each test fills a fresh
 * store with a token, renders the hook under a provider and reads the result.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { makeStore } from '../store/makeStore';
import { marchantTokenFunc } from '../store/slices/authSlice';
import { useAuth } from './useAuth';

/**
 * The token is dispatched before the hook mounts, because its effect reads the store once at that
 * moment.
 */
function holder(token: string | null) {
  const store = makeStore();
  store.dispatch(marchantTokenFunc(token));
  const seen: unknown[] = [];
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, seen, wrapper };
}

describe('useAuth', () => {
  test('is null on the first render, then the merchant header of the token at start', async () => {
    const { seen, wrapper } = holder('merchant-tok');
    const { result } = await renderHook(
      () => {
        const auth = useAuth();
        // Records the value of each render, since `result.current` shows only the latest one.
        seen.push(auth.merchantHeader);
        return auth;
      },
      { wrapper },
    );
    expect(seen[0]).toBeNull();
    expect(result.current.merchantHeader).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      authorization: 'Bearer merchant-tok',
    });
  });

  test('keeps the header it built when the token changes later', async () => {
    const { store, wrapper } = holder('first-tok');
    const { result, rerender } = await renderHook(() => useAuth(), { wrapper });
    await act(async () => {
      store.dispatch(marchantTokenFunc('second-tok'));
    });
    // Forces another render, so an unchanged header cannot be put down to the hook not having run
    // again.
    await rerender({});
    expect(result.current.merchantHeader?.authorization).toBe('Bearer first-tok');
  });
});
