/* eslint-disable @typescript-eslint/no-require-imports */
type ApiModule = typeof import('./API');

/**
 * Loads a fresh copy of the module under the given setting and page. The module works out its base
 * address once, while it loads, so the environment and window must be set before the require, and
 * isolateModules keeps an earlier copy from being reused.
 */
function loadApi(env: string | undefined, location?: { origin: string }): ApiModule {
  const savedEnv = process.env.POS_API_BASE_URL;
  const g = globalThis as { window?: unknown };
  const savedWindow = g.window;
  // Assigning undefined to an environment variable would store the text "undefined", which would
  // count as a given setting, so the variable is deleted instead.
  if (env === undefined) delete process.env.POS_API_BASE_URL;
  else process.env.POS_API_BASE_URL = env;
  // With undefined here, `typeof window` gives 'undefined', so the module finds no page origin.
  g.window = location ? { location } : undefined;
  try {
    let loaded!: ApiModule;
    jest.isolateModules(() => {
      loaded = require('./API');
    });
    return loaded;
  } finally {
    if (savedEnv === undefined) delete process.env.POS_API_BASE_URL;
    else process.env.POS_API_BASE_URL = savedEnv;
    g.window = savedWindow;
  }
}

describe('API configuration', () => {
  test.each([
    ['the setting when it is given', 'https://pos.example.com/v1/', { origin: 'http://10.0.0.5:4000' }, 'https://pos.example.com/v1/'],
    ['the page origin in a browser', undefined, { origin: 'http://10.0.0.5:4000' }, 'http://10.0.0.5:4000/v1/'],
    ['the page origin when the build left the setting empty', '', { origin: 'http://10.0.0.5:4000' }, 'http://10.0.0.5:4000/v1/'],
    ['the local server elsewhere', undefined, undefined, 'http://127.0.0.1:8080/v1/'],
  ])('the dev base address is %s', (_case, env, location, expected) => {
    const { API, baseUrl } = loadApi(env, location);
    expect(API.currentEnv).toBe('dev');
    expect(API.baseUrls).toEqual({ dev: expected });
    expect(baseUrl()).toBe(expected);
  });

  test('time-outs and the operation table', () => {
    const { API, TRASACTION_STATUS_TIMEOUT, API_TIMEOUT } = loadApi(undefined);
    expect(TRASACTION_STATUS_TIMEOUT).toBe(70000);
    expect(API_TIMEOUT).toBe(10000);
    const paths = Object.values(API.authUrls);
    expect(paths).toHaveLength(23);
    // A set drops duplicates, so size 23 shows that no two operation keys share a path.
    expect(new Set(paths).size).toBe(23);
    for (const path of paths) expect(path).toMatch(/^[a-z-]+$/);
  });
});
