/** The browser build names the page for assistive technology; a phone's screen has its app name. */
export function PageHeading() {
  return null;
}
