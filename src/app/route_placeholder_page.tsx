// Stands in for a page still to be built: names its route. As a first route it still
// installs the handler for calls from the host, so the host's data arrives.

import { useEffect } from 'preact/hooks';
import { Navigator } from '../global/navigator';
import { devicePageInitState } from '../global/page_actions';
import type { PageProps } from '../global/page_props';

export function RoutePlaceholderPage({ route }: PageProps) {
  useEffect(() => {
    if (Navigator.isFirst(route)) devicePageInitState({ log: false });
  }, [route]);
  return (
    <main style={{ padding: '16px' }}>
      <p data-testid="route-name">{route.path}</p>
    </main>
  );
}
