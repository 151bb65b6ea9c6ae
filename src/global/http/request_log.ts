// The cloud client's request log: method, URL and headers of each request, status and headers
// of each reply, and each client error, on the console; never a body. Printed only where the
// module's log prints.

import { LoggerManager } from '../logger';
import { hideToken, maskTokenHeader } from '../token_mask';

export class RequestLog {
  // The token of the request being logged, hidden wherever it turns up.
  private readonly token: string | undefined;

  constructor(token: string | undefined) {
    this.token = token;
  }

  // The texts are built only where the log prints: a reply waits on them.
  request(method: string, url: string, headers: Readonly<Record<string, string>>): void {
    if (!LoggerManager().enabled) return;
    this.print(`*** Request ***\n${method} ${url}\nheaders: ${JSON.stringify(maskTokenHeader(headers))}`);
  }

  reply(url: string, status: number, headers: Headers): void {
    if (!LoggerManager().enabled) return;
    const texts = Object.fromEntries(headers.entries());
    this.print(
      `*** Response ***\n${url}\nstatus: ${status}\nheaders: ${JSON.stringify(maskTokenHeader(texts))}`,
    );
  }

  clientError(url: string, reason: string): void {
    if (!LoggerManager().enabled) return;
    this.print(`*** Client error ***\n${url}\n${reason}`);
  }

  private print(text: string): void {
    LoggerManager().v(hideToken(text, this.token));
  }
}
