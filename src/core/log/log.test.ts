/*
 * Checks that secrets stay out of the console and that the level decides which lines are written.
 * The console methods are replaced by spies before each test, values are sent through `log` or
 * straight to `redact`, and the recorded arguments are compared with what may appear. The level is
 * shared by the whole module, so it is saved before each test and put back afterwards.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { log, logLevel, redact, setLogLevel, type LogLevel } from './log';

/**
 * Kept in the order log, warn, error; the tests pick a spy by its position.
 */
let spies: jest.SpyInstance[] = [];
let startLevel: LogLevel;

beforeEach(() => {
  startLevel = logLevel();
  spies = (['log', 'warn', 'error'] as const).map(name => jest.spyOn(console, name).mockImplementation(() => undefined));
});
afterEach(() => {
  setLogLevel(startLevel);
  jest.restoreAllMocks();
});

/**
 * Carries a credential in the request header, a PIN in the request body and a token in the reply,
 * so one value tests several ways a secret could get out.
 */
function failedSignIn(): AxiosError {
  const config = {
    url: '/clerk/login',
    method: 'post',
    headers: new AxiosHeaders({ Authorization: 'Bearer tok-123' }),
    data: JSON.stringify({ pin: '4321' }),
  };
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config as never, { sent: true }, {
    status: 401,
    statusText: 'Unauthorized',
    data: { message: 'Wrong PIN', token: 'tok-123' },
    headers: {},
    config: config as never,
  });
}

describe('what reaches the console', () => {
  // Columns: case name, value logged, texts that must not appear, and the argument expected at the
  // console.
  test.each<[string, unknown, string[], unknown]>([
    ['an HTTP failure keeps its message, status and reply message only', failedSignIn(), ['tok-123', '4321', 'Bearer'],
      expect.objectContaining({ message: 'Request failed with status code 401', status: 401, replyMessage: 'Wrong PIN' })],
    ['secret fields of a record are redacted at any depth', { clerk: { pin: '4321', name: 'Ann' }, merchant_token: 'tok-123', Authorization: 'Basic abc' },
      ['4321', 'tok-123', 'Basic abc'], { clerk: { pin: '[redacted]', name: 'Ann' }, merchant_token: '[redacted]', Authorization: '[redacted]' }],
    ['bodies and whole requests are left out', { path: '/sale', data: { card: 'x' }, body: 'pin=1', request: {}, response: { data: 1 } },
      ['pin=1', 'card'], { path: '/sale', data: '[omitted]', body: '[omitted]', request: '[omitted]', response: '[omitted]' }],
    ['a credential inside a text', 'sent with Bearer tok-123 at noon', ['tok-123'], 'sent with Bearer [redacted] at noon'],
    ['plain values pass as they are', 42, [], 42],
  ])('%s', (_name, value, absent, expected) => {
    log.info('failed:', value);
    // `log.info` writes through `console.log`, hence the first spy. The call holds the label and
    // then the redacted value.
    const [[label, arg]] = (spies[0] as jest.SpyInstance).mock.calls;
    expect(label).toBe('failed:');
    expect(arg).toEqual(expected);
    // `JSON.stringify` skips an Error's message and stack, as they are not enumerable, so both are
    // added by hand before the search for secrets.
    const text = JSON.stringify(arg) + String(arg instanceof Error ? `${arg.message}${arg.stack}` : '');
    for (const secret of absent) expect(text).not.toContain(secret);
    if (value instanceof Error) expect(arg).toBeInstanceOf(Error);
  });

  // Redaction has to build copies: callers go on using the record they logged.
  test('the value given is left as it was', () => {
    const record = { pin: '4321', nested: { token: 't' } };
    log.warn('x', record);
    expect(record).toEqual({ pin: '4321', nested: { token: 't' } });
  });

  test('a record that holds itself is written once', () => {
    const record: Record<string, unknown> = { name: 'loop' };
    record.self = record;
    // The inner reference meets its own parent in the set of seen objects and becomes a marker,
    // where plain recursion would repeat down to the depth limit.
    expect(redact(record)).toEqual({ name: 'loop', self: '[circular]' });
  });
});

describe('levels', () => {
  test.each<[LogLevel, string[]]>([
    ['debug', ['debug', 'info', 'warn', 'error']],
    ['info', ['info', 'warn', 'error']],
    ['warn', ['warn', 'error']],
    ['error', ['error']],
    ['silent', []],
  ])('at %s', (level, shown) => {
    setLogLevel(level);
    log.debug('debug');
    log.info('info');
    log.warn('warn');
    log.error('error');
    // Debug and info lines share `console.log`, so the first spy holds both. Sorting makes the
    // combined check independent of the spy order, and the two checks after it prove that warnings
    // and errors use their own channels.
    const [logged, warned, errored] = spies.map(spy => spy.mock.calls.map(call => call[0]));
    expect([...logged, ...warned, ...errored].sort()).toEqual([...shown].sort());
    expect(warned).toEqual(shown.filter(name => name === 'warn'));
    expect(errored).toEqual(shown.filter(name => name === 'error'));
  });
});
