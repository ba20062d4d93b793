import fs from 'node:fs';
import {
  apiBaseUrlFor,
  BuildSettingError,
  DEBUG_DEFAULT_BASE_URL,
  SETTINGS_MODULE,
  settingsModuleSource,
} from './buildSettings';

describe('the server address a bundle is built with', () => {
  test.each([
    ['release', 'https://pos.example.com/v1/', 'https://pos.example.com/v1/'],
    ['release', '  https://pos.example.com:8443/v1/  ', 'https://pos.example.com:8443/v1/'],
    ['release', 'https://pos.example.com/v1', 'https://pos.example.com/v1/'],
    ['debug', 'http://192.168.1.20:8080/v1/', 'http://192.168.1.20:8080/v1/'],
    ['debug', 'https://pos.example.com/v1/', 'https://pos.example.com/v1/'],
    ['debug', undefined, DEBUG_DEFAULT_BASE_URL],
    ['debug', '', DEBUG_DEFAULT_BASE_URL],
  ])('a %s bundle given %p uses %p', (kind, setting, expected) => {
    expect(apiBaseUrlFor(setting, { dev: kind === 'debug' })).toBe(expected);
  });

  test.each([
    ['release', undefined, /POS_API_BASE_URL is not set/],
    ['release', ' ', /POS_API_BASE_URL is not set/],
    ['release', 'http://pos.example.com/v1/', /must be an HTTPS address for a release bundle/],
    ['release', 'pos.example.com/v1/', /is not an address/],
    ['release', 'https://clerk:secret@pos.example.com/v1/', /must not carry a user name or password/],
    ['release', 'https://pos.example.com/v1/?env=dev', /without a query/],
    ['debug', 'ftp://pos.example.com/v1/', /http or https/],
    ['debug', 'javascript:alert(1)', /http or https/],
  ])('a %s bundle refuses %p', (kind, setting, message) => {
    const attempt = () => apiBaseUrlFor(setting, { dev: kind === 'debug' });
    expect(attempt).toThrow(BuildSettingError);
    expect(attempt).toThrow(message);
  });

  test('the written module has the shape of the module it replaces', () => {
    const commit = { commitHash: 'abc1234', commitTime: '2026-12-01T09:30:00', branch: 'main' };
    const source = settingsModuleSource({ apiBaseUrl: 'https://pos.example.com/v1/', builtCommit: commit });
    const exported = new Function('exports', source.replace('export const buildSettings =', 'exports.buildSettings ='));
    const module: { buildSettings?: unknown } = {};
    exported(module);
    expect(module.buildSettings).toEqual({ apiBaseUrl: 'https://pos.example.com/v1/', builtCommit: commit });
    expect(fs.readFileSync(SETTINGS_MODULE, 'utf8')).toContain('export const buildSettings');
  });
});
