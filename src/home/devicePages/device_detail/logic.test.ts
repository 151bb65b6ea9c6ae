import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Answer, FakeHost } from '../../../global/fake_host';

const current = vi.hoisted(() => ({ host: undefined as FakeHost | undefined }));
vi.mock('../../../global/bridge', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../global/bridge')>();
  return { ...actual, hostBridge: () => current.host?.bridge };
});

const { FakeHost: Host } = await import('../../../global/fake_host');
const { loadingBox, toasts } = await import('../../../global/dialog/overlay_layer');
const { prepareTexts } = await import('../../../l10n/texts');
const { DeviceDetailLogic } = await import('./logic');
await prepareTexts();

// The channel client keeps the bridge it was made with, so the file shares one host.
const host = new Host();
current.host = host;
const shownToasts = () => toasts.value.map((toast) => toast.message);

beforeEach(() => {
  host.calls.length = 0;
  toasts.value = [];
  loadingBox.value = undefined;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('backlightBright', () => {
  it.each<{ what: string; answer: Answer; taken: boolean; toast: string[] }>([
    { what: 'a success', answer: { result: '{"state":0,"msg":""}' }, taken: true, toast: [] },
    {
      what: 'a refusal',
      answer: { result: '{"state":3,"msg":"not supported"}' },
      taken: false,
      toast: ['not supported'],
    },
    {
      what: 'a platform error',
      answer: { error: { code: 'E', message: 'timeout' } },
      taken: false,
      toast: ['Unknown Error -1'],
    },
    // Once taken as a success: the switch stayed where the user put it, with no message.
    { what: 'a reply that is not JSON', answer: { result: 'ok' }, taken: false, toast: ['Unknown Error -1'] },
    {
      what: 'a JSON reply that is no command reply',
      answer: { result: '{"bright":128}' },
      taken: false,
      toast: ['Unknown Error -1'],
    },
    { what: 'no handler', answer: { notImplemented: true }, taken: false, toast: ['Unknown Error -1'] },
  ])('$what: taken $taken, toast $toast, no indicator', async ({ answer, taken, toast }) => {
    host.answer = () => answer;
    const shown: unknown[] = [];
    const stop = loadingBox.subscribe((box) => shown.push(box));
    expect(await new DeviceDetailLogic().backlightBright('sp6-lr', 128)).toBe(taken);
    stop();
    expect(host.calls.map((call) => [call.method, call.body])).toEqual([
      ['backlightBright', '{"did":"sp6-lr","bright":128}'],
    ]);
    expect(shownToasts()).toEqual(toast);
    expect(shown).toEqual([undefined]);
  });
});
