import sites from '../test/sites.json';
import { loadsInside } from './portal_origin';

// Which addresses load inside: test/sites.json holds Android's copy of these rules to the same.
const CASES = sites.cases as [string, boolean][];

it.each(CASES)('%s loads inside: %s', (url, inside) => {
  expect(loadsInside(url, { portalOrigin: sites.portalOrigin, hosts: sites.hosts })).toBe(inside);
});
