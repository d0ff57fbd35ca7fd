// A tap on one of the portal's own links to another app is handed to the app, which opens it at
// once: only the page's script knows that a trusted tap started it. Anything else that tries to
// open an app reaches the app as a navigation whose initiator it can't know, and the user is
// asked first. The code is link_script.page.js, carried as text (babel.config.js); what it does,
// step by step: docs/platform-notes.md, "The link script, step by step".
import linkScript from './link_script.page';
import { HANDED_OVER_SCHEMES } from './other_apps';
import { LINK_MESSAGE } from './page_messages';

export { LINK_MESSAGE };

export const LINK_SCRIPT = `(${linkScript})(/^(${HANDED_OVER_SCHEMES.join('|')}):/i,${JSON.stringify(LINK_MESSAGE)});`;
