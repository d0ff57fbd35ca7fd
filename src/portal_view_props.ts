/** What the phone's and the browser's portal views both take. */
export type PortalViewProps = {
  /** The portal's address, already checked by the build. */
  address: URL;
  /** False while the splash covers the portal: it loads, but shows no page of ours and takes no focus. */
  shown: boolean;
};
