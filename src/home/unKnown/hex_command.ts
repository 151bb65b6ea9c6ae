// The raw command typed on the fallback page: blanks removed and letters lower-cased, it must be
// whole bytes of hex before it is sent.

export const fixedTexts = {
  untitled: '未知设备',
  send: '发送',
  empty: '不能为空',
  notHex: '请输入偶数位十六进制字符',
} as const;

export type HexCommand = { ok: true; command: string } | { ok: false; error: string };

export function readHexCommand(typed: string): HexCommand {
  const command = typed.replace(/\s+/g, '').toLowerCase();
  if (command === '') return { ok: false, error: fixedTexts.empty };
  if (!/^(?:[0-9a-f]{2})+$/.test(command)) return { ok: false, error: fixedTexts.notHex };
  return { ok: true, command };
}
