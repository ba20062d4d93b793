import { EventStreamParser } from './EventStreamParser';

describe('EventStreamParser', () => {
  test.each([
    ['one event', ['data: {"a":"1"}\n\n'], [{ data: '{"a":"1"}' }]],
    ['an event split inside a line', ['data: {"a"', ':"1"}\n', '\n'], [{ data: '{"a":"1"}' }]],
    ['two events in one chunk', ['data: 1\n\ndata: 2\n\n'], [{ data: '1' }, { data: '2' }]],
    ['CRLF line ends', ['data: x\r\n\r\n'], [{ data: 'x' }]],
    ['comments and heartbeats', [': connected\n\n', ': ping\n\ndata: y\n\n'], [{ data: 'y' }]],
    ['several data lines', ['data: a\ndata: b\n\n'], [{ data: 'a\nb' }]],
    ['an id', ['id: 7\ndata: z\n\n'], [{ data: 'z', id: '7' }]],
    ['no blank after the colon', ['data:tight\n\n'], [{ data: 'tight' }]],
    ['an unfinished event', ['data: later\n'], []],
  ])('%s', (_name, chunks, events) => {
    const parser = new EventStreamParser();
    expect(chunks.flatMap(chunk => parser.push(chunk))).toEqual(events);
  });
});
