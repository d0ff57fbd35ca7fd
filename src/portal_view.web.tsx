import { createElement } from 'react';

// The browser build is a preview: the portal in an iframe where the phone has its web view.
export function PortalView({ address }: { address: URL }) {
  return createElement('iframe', {
    src: address.href,
    title: 'Parvolt portal',
    style: { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' },
  });
}
