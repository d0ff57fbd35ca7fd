// Runs in the portal's main frame (Android alone) and tells the app which engine draws it: the
// user agent that the page itself sees. The code is engine_script.page.js, carried as text.
import engineScript from './engine_script.page';
import { ENGINE_MESSAGE } from './page_messages';

export { ENGINE_MESSAGE };

export const ENGINE_SCRIPT = `(${engineScript})(${JSON.stringify(ENGINE_MESSAGE)});`;
