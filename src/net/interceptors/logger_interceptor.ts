import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { toText } from '@/utils/text_form';

import { boundedJson, boundedText, MAX_LINES } from './log_bounds';
import { printWrapped } from './print_wrapped';
import { isMap, listToStructureString, mapToStructureString } from './structure_string';

const BANNER_REQUEST = '\n==================== REQUEST ====================\n- URL:\n';
const BANNER_RESPONSE = '\n==================== RESPONSE ====================\n- URL:\n';

type Print = (text: string) => void;

function headerMap(headers: unknown): Record<string, unknown> {
  return headers instanceof AxiosHeaders ? headers.toJSON() : ((headers ?? {}) as Record<string, unknown>);
}

/** Each reply header with its list of values, in the order the reply gave them. */
function headerLists(headers: unknown): [string, string[]][] {
  return Object.entries(headerMap(headers)).map(([name, value]) => [
    name,
    Array.isArray(value) ? value.map(String) : [String(value)],
  ]);
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** The name of an error's kind, as the logger and the callers see it. */
export function errorKind(error: AxiosError): string {
  if (error.response) return 'badResponse';
  switch (error.code) {
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      return 'connectionTimeout';
    case AxiosError.ERR_CANCELED:
      return 'cancel';
    case AxiosError.ERR_NETWORK:
      return 'connectionError';
    case AxiosError.ERR_BAD_RESPONSE:
      return 'badResponse';
    default:
      return 'unknown';
  }
}

/**
 * Writes each request, reply and error of its client to the console, and passes it on unchanged: a failure
 * while writing is reported on a line of its own and never changes what the request does.
 */
export class LoggerInterceptor {
  constructor(private readonly print: Print = console.log) {}

  private guarded(block: string, write: () => void): void {
    try {
      write();
    } catch (error) {
      try {
        console.log(`LoggerInterceptor: the ${block} block could not be written: ${String(error)}`);
      } catch {
        // Nothing left to report with.
      }
    }
  }

  onRequest = (options: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.guarded('request', () => this.writeRequest(options));
    return options;
  };

  onResponse = (reply: AxiosResponse): AxiosResponse => {
    this.guarded('reply', () => this.writeReply(reply));
    return reply;
  };

  onError = (error: AxiosError): Promise<never> => {
    this.guarded('error', () => this.writeError(error));
    return Promise.reject(error);
  };

  private writeRequest(options: InternalAxiosRequestConfig): void {
    this.print(
      boundedText(
        `${BANNER_REQUEST}${options.baseURL ?? ''}${options.url ?? ''}\n- METHOD: ${(options.method ?? 'get').toUpperCase()}\n` +
          `- HEADER:\n${mapToStructureString(headerMap(options.headers))}\n`,
      ),
    );
  }

  private writeReply(reply: AxiosResponse): void {
    let text = `${BANNER_RESPONSE}${axios.getUri(reply.config)}\n- HEADER:\n{`;
    for (const [name, values] of headerLists(reply.headers)) text += `\n  "${name}" : "${toText(values)}",`;
    text += `\n}\n- STATUS: ${reply.status}\n`;
    if (hasBody(reply.data)) text += `- BODY:\n ${this._parseResponse(reply)}`;
    printWrapped(boundedText(text), this.print, MAX_LINES);
  }

  private writeError(error: AxiosError): void {
    const options = error.config;
    let text = `${BANNER_RESPONSE}${options?.baseURL ?? ''}${options?.url ?? ''}\n- METHOD: ${(options?.method ?? 'get').toUpperCase()}\n`;
    const reply = error.response;
    if (!reply) {
      text += `- ERRORTYPE: ${errorKind(error)}\n- MSG: ${error.message}\n`;
    } else {
      text += `- HEADER:\n${mapToStructureString(Object.fromEntries(headerLists(reply.headers)))}\n`;
      if (hasBody(reply.data)) text += `- ERROR:\n${this._parseResponse(reply)}\n`;
    }
    this.print(boundedText(text));
  }

  /** The body's text, its lists and maps cut to a bound (an offer or an error reply is far inside it). */
  _parseResponse(reply: AxiosResponse): string {
    const body = boundedJson(reply.data);
    if (body instanceof ArrayBuffer) return `<${body.byteLength} bytes>`;
    if (isMap(body)) return mapToStructureString(body);
    if (Array.isArray(body)) return listToStructureString(body);
    return boundedText(toText(body));
  }
}
