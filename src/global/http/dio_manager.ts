// The module's single HTTP client. Its one use is reading device histories from the cloud.

import { Global } from '../global';
import { LoggerManager } from '../logger';
import { hideToken, maskTokenHeader } from '../token_mask';
import { RequestLog } from './request_log';

export const historyPath = '/appfront/v1/openwebapi/device/stats';

// What a request completes with when no reply came back at all.
export const noReplyText = '{"status":49001,"msg":"Fail"}';

// A reply as the client decodes it: JSON-marked bodies become values, others stay text; an
// empty body is no data.
interface Reply {
  status: number;
  data: unknown;
}

// No reply: the connection failed or a time-out ran out.
class ClientError extends Error {
  override name = 'ClientError';
}

function headerTexts(headers: Readonly<Record<string, unknown>>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) texts[name] = String(value);
  return texts;
}

function tokenOf(headers: Readonly<Record<string, string>>): string | undefined {
  return Object.entries(headers).find(([name]) => name.toLowerCase() === 'token')?.[1];
}

function decodeBody(text: string, contentType: string | null): unknown {
  if (text === '') return undefined;
  if (!contentType?.toLowerCase().includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function encodeData(data: unknown): string {
  return data === undefined ? 'null' : JSON.stringify(data);
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class DioManager {
  private static _instance: DioManager | undefined;

  baseUrl: string;
  private headers: Record<string, unknown> = {};
  // fetch reports no separate moment of connection: the connect time-out bounds the wait until
  // the reply's status and headers arrive, the receive time-out the reading of its body.
  connectTimeout = 30000;
  receiveTimeout = 50000;

  private constructor() {
    this.baseUrl = Global.host.value;
  }

  static getInstance(): DioManager {
    if (DioManager._instance === undefined) {
      const instance = new DioManager();
      Global.onCloudHost = (host) => instance.setBaseUrl(host);
      DioManager._instance = instance;
    }
    return DioManager._instance;
  }

  setBaseUrl(url: string): void {
    this.baseUrl = url;
  }

  // Replaces the default headers as a whole; they stay until the next call.
  setHeaders(headers: Readonly<Record<string, unknown>>): void {
    this.headers = { ...headers };
  }

  // POSTs params as JSON (no body for an empty map) and completes with a JSON text: the reply's
  // data, or the 49001 object when no reply came back. The request carries the headers current
  // when it is issued, so overlapping queries keep their own.
  async postSync(params: Readonly<Record<string, unknown>>): Promise<string> {
    return encodeData(await this.post(params));
  }

  // What postSync encodes: the reply's data as decoded, or the 49001 object. A reader of a large
  // reply takes it from here, without writing it out and reading it back.
  async post(params: Readonly<Record<string, unknown>>): Promise<unknown> {
    const defaultHeaders = headerTexts(this.headers);
    const body = Object.keys(params).length > 0 ? JSON.stringify(params) : undefined;
    const url = `${this.baseUrl.replace(/\/+$/, '')}${historyPath}`;
    const token = tokenOf(defaultHeaders);
    const requestLog = new RequestLog(token);
    let reply: Reply;
    try {
      reply = await this.send(url, defaultHeaders, body, requestLog);
    } catch (error) {
      if (!(error instanceof ClientError)) throw error;
      requestLog.clientError(url, error.message);
      return JSON.parse(noReplyText);
    }
    if (reply.status < 200 || reply.status > 299) {
      requestLog.clientError(url, `status ${reply.status}`);
      return reply.data;
    }
    // The map hides the token across the whole reply: built only where the log prints.
    if (LoggerManager().enabled) {
      LoggerManager().d({
        url: historyPath,
        head: JSON.stringify(maskTokenHeader(defaultHeaders)),
        params: hideToken(JSON.stringify(params), token),
        result: hideToken(encodeData(reply.data), token),
      });
    }
    return reply.data;
  }

  private async send(
    url: string,
    defaultHeaders: Record<string, string>,
    body: string | undefined,
    requestLog: RequestLog,
  ): Promise<Reply> {
    const headers: Record<string, string> = body === undefined ? {} : { 'Content-Type': 'application/json' };
    Object.assign(headers, defaultHeaders);
    requestLog.request('POST', url, headers);
    const controller = new AbortController();
    const connectTimer = setTimeout(
      () => controller.abort(new ClientError(`connect time-out after ${this.connectTimeout} ms`)),
      this.connectTimeout,
    );
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers,
        body,
        credentials: 'include',
        signal: controller.signal,
      });
    } catch (error) {
      throw error instanceof ClientError ? error : new ClientError(describe(error));
    } finally {
      clearTimeout(connectTimer);
    }
    requestLog.reply(url, response.status, response.headers);
    const receiveTimer = setTimeout(
      () => controller.abort(new ClientError(`receive time-out after ${this.receiveTimeout} ms`)),
      this.receiveTimeout,
    );
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      throw error instanceof ClientError ? error : new ClientError(describe(error));
    } finally {
      clearTimeout(receiveTimer);
    }
    return { status: response.status, data: decodeBody(text, response.headers.get('content-type')) };
  }
}
