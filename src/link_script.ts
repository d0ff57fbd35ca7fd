// Runs in the portal's main frame, as the web view injects it: a tap on one of the page's own
// links to another app (tel:, mailto:, an intent: link) is handed to the app, which opens it
// at once. Anything else that tries to open an app (a script, another site's frame, a window) reaches the
// app as a navigation whose initiator it can't know, and the user is asked first. The code is
// link_script.page.js, which the bundle carries as text (see babel.config.js). What it does:
// - runs in the top document, and only when the app's message channel is there (the web view
//   gives it to the portal's origin alone); the frames of the portal's own origin, nested too,
//   are the portal: it listens in them from there and hands their taps over through the top's
//   channel. Another origin's frame (a sandboxed one too), and whatever it frames, stays out;
// - sees the click in the capture phase on the window, through shadow roots, and only a
//   trusted one: a script's link.click() or a dispatched event is a script's navigation;
//   an SVG link's address is its href resolved against the element's base;
// - keeps the engine from following the link, and hands it over after the page's own
//   handlers, unless one of them cancelled it, before the script's (on Android it may come
//   after the page's first scripts) or after.
import linkScript from './link_script.page';
import { APP_LINK_SCHEMES } from './other_apps';
import { LINK_MESSAGE } from './page_messages';

export { LINK_MESSAGE };

export const LINK_SCRIPT = `(${linkScript})(/^(${APP_LINK_SCHEMES.join('|')}):/i,${JSON.stringify(LINK_MESSAGE)});`;
