import { render } from 'preact';
import type { Global as GlobalState } from './global/global';

// Until the entry table lands, every entry shows the record it was started for.
export function startEntry(entry: string, root: HTMLElement, global: typeof GlobalState): void {
  global.setInitState();
  render(<Placeholder entry={entry} global={global} />, root);
}

function Placeholder({ entry, global }: { entry: string; global: typeof GlobalState }) {
  const record = global.deviceDetail.value;
  return (
    <main>
      <h1>{entry}</h1>
      <p data-testid="device-name">{record.name ?? ''}</p>
    </main>
  );
}
