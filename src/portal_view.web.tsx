import { createElement } from 'react';

import type { PortalViewProps } from './portal_view_props';

// The browser build is a preview: the portal in an iframe where the phone has its web view.
export function PortalView({ address, shown }: PortalViewProps) {
  return createElement('iframe', {
    src: address.href,
    title: 'Parvolt portal',
    // Out of the Tab order while the splash covers it.
    tabIndex: shown ? undefined : -1,
    style: { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' },
  });
}
