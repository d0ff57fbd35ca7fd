// The web build on loopback and a stand-in portal over HTTPS, shared with the benchmark.
export { serveWebBuild } from '../scripts/static_server';
export { startStandInPortal } from '../scripts/portal_stand_in';
