/** One server-sent event: its joined `data:` lines and its `id:` when it had one. */
export interface ServerSentEvent {
  data: string;
  id?: string;
}

/**
 * Incremental reader of a text/event-stream body. Chunks may split lines and
 * events anywhere; `push` returns the events completed by the chunk.
 */
export class EventStreamParser {
  private partial = '';
  private dataLines: string[] = [];
  private eventId: string | undefined;

  push(chunk: string): ServerSentEvent[] {
    const events: ServerSentEvent[] = [];
    const text = this.partial + chunk;
    const lines = text.split('\n');
    this.partial = lines.pop() ?? '';
    for (const raw of lines) {
      const line = raw.endsWith('\r') ? raw.slice(0, -1) : raw;
      if (line === '') {
        if (this.dataLines.length > 0) {
          events.push(this.eventId === undefined ? { data: this.dataLines.join('\n') } : { data: this.dataLines.join('\n'), id: this.eventId });
        }
        this.dataLines = [];
        this.eventId = undefined;
        continue;
      }
      if (line.startsWith(':')) continue;
      const colon = line.indexOf(':');
      const field = colon === -1 ? line : line.slice(0, colon);
      let value = colon === -1 ? '' : line.slice(colon + 1);
      if (value.startsWith(' ')) value = value.slice(1);
      if (field === 'data') this.dataLines.push(value);
      else if (field === 'id') this.eventId = value;
    }
    return events;
  }
}
