// The cloud client's request log: method, URL and headers of each request, status and headers
// of each reply, and each client error, on the console; never a body. Printed only where the
// module's log prints.

import { LoggerManager } from '../logger';
import { hideToken, maskTokenHeader } from './token_mask';

export class RequestLog {
  // The token of the request being logged, hidden wherever it turns up.
  private readonly token: string | undefined;

  constructor(token: string | undefined) {
    this.token = token;
  }

  request(method: string, url: string, headers: Readonly<Record<string, string>>): void {
    this.print(`*** Request ***\n${method} ${url}\nheaders: ${JSON.stringify(maskTokenHeader(headers))}`);
  }

  reply(url: string, status: number, headers: Readonly<Record<string, string>>): void {
    this.print(
      `*** Response ***\n${url}\nstatus: ${status}\nheaders: ${JSON.stringify(maskTokenHeader(headers))}`,
    );
  }

  clientError(url: string, reason: string): void {
    this.print(`*** Client error ***\n${url}\n${reason}`);
  }

  private print(text: string): void {
    if (!LoggerManager().enabled) return;
    console.log(hideToken(text, this.token));
  }
}
