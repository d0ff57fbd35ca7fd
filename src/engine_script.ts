// Runs in the portal's main frame (Android alone) and tells the app which engine draws it: the
// user agent that the page itself sees. The code is engine_script.page.js, carried as text.
import engineScript from './engine_script.page';

export const ENGINE_MESSAGE = 'parvolt:engine';

export const ENGINE_SCRIPT = `(${engineScript})(${JSON.stringify(ENGINE_MESSAGE)});`;
