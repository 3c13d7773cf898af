// What jsdom leaves out of a browser, as far as the web forks use it.
import { TextDecoder, TextEncoder } from 'node:util';

// A message to a port is a task of its own, after the current one: as a timer of no delay is.
class PortStandIn {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  other: PortStandIn | null = null;
  private closed = false;
  postMessage(data: unknown) {
    const target = this.other;
    setTimeout(() => {
      if (target && !target.closed) target.onmessage?.({ data });
    }, 0);
  }
  close() {
    this.closed = true;
  }
}

class MessageChannelStandIn {
  readonly port1 = new PortStandIn();
  readonly port2 = new PortStandIn();
  constructor() {
    this.port1.other = this.port2;
    this.port2.other = this.port1;
  }
}

// jsdom lays nothing out, so no size ever changes.
class ResizeObserverStandIn {
  observe() {}
  unobserve() {}
  disconnect() {}
}

Object.assign(globalThis, {
  // The Node tests' SQLite engine reads text with them.
  TextDecoder: globalThis.TextDecoder ?? TextDecoder,
  TextEncoder: globalThis.TextEncoder ?? TextEncoder,
  MessageChannel: globalThis.MessageChannel ?? MessageChannelStandIn,
  ResizeObserver: globalThis.ResizeObserver ?? ResizeObserverStandIn,
});

// jsdom's URL predates URL.canParse, which the app's settings use.
if (typeof URL.canParse !== 'function')
  URL.canParse = (url: string | URL, base?: string | URL) => {
    try {
      new URL(url, base);
      return true;
    } catch {
      return false;
    }
  };
