/* eslint-disable @typescript-eslint/no-require-imports */
type BuildInfoModule = typeof import('./buildInfo');

/** The build-information module as a build that wrote `builtCommit` into the bundle sees it. */
function loadWith(builtCommit: { commitHash: string; commitTime: string; branch: string } | null): BuildInfoModule {
  let loaded!: BuildInfoModule;
  // The module works out its constants once, at load, so each case needs a fresh registry. The
  // mock has to be registered before the require; doMock is not hoisted, which lets its factory
  // use the argument.
  jest.isolateModules(() => {
    jest.doMock('../../platform/buildSettings/buildSettings', () => ({ buildSettings: { apiBaseUrl: null, builtCommit } }));
    loaded = require('./buildInfo') as BuildInfoModule;
  });
  return loaded;
}

describe('the build information', () => {
  test('an Android bundle gives the commit it was built from, and its time as the build date', () => {
    const { buildInfo, otherPlatformBuildInfo } = loadWith({ commitHash: 'abc1234', commitTime: '2026-12-01T09:30:00', branch: 'main' });
    expect(buildInfo).toEqual({ commitHash: 'abc1234', commitTime: '2026-12-01T09:30:00', branch: 'main' });
    // Only the date's form differs between the two records: the "T" of the commit time becomes a
    // space.
    expect(otherPlatformBuildInfo).toEqual({ GIT_COMMIT_HASH: 'abc1234', BUILD_DATE: '2026-12-01 09:30:00', GIT_BRANCH: 'main' });
  });

  test('a build that wrote nothing falls back to the fixed record', () => {
    // With a null commit and no global written by a bundler, the fixed record is all that is left.
    expect(loadWith(null).buildInfo.commitHash).toBe('0000000');
  });
});
