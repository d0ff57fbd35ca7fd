// The page script's code as text (see pageScriptAsText in babel.config.js).
declare const code: string;
export default code;
