// A throwaway copy of the project, as a release manager would check it out: the files git
// tracks or would track, sharing the installed node_modules. Never the working tree itself.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');

/** @returns {string} the copy's folder, under the system's temporary folder */
function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parvolt-copy-'));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root })
    .toString()
    .split('\0')
    // A linked node_modules (a worktree's, say) is listed as a file: the copy links its own below.
    .filter((file) => file && fs.existsSync(path.join(root, file)) && fs.statSync(path.join(root, file)).isFile());
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.symlinkSync(fs.realpathSync(path.join(root, 'node_modules')), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

module.exports = { copyProject };
