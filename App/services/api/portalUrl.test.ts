/*
 * Pins down two URL text functions with tables of input and expected result: queryText must encode
 * what is raw and leave encoded text as it was, and hasDotSegment must find a path segment made of
 * one or two dots alone.
 */
import { hasDotSegment, queryText } from './portalUrl';

describe('queryText', () => {
  it.each([
    ['', ''],
    ['?', '?'],
    ['?limit=15&direction=desc', '?limit=15&direction=desc'],
    ['?with[]=vendor&solution_types[]=composite_fibre', '?with[]=vendor&solution_types[]=composite_fibre'],
    // what is already encoded is not encoded twice
    ['?input=Kloof%20Street&components=country%3Aza', '?input=Kloof%20Street&components=country%3Aza'],
    // what a caller left raw is encoded
    ['?input=Kloof Street&components=country:za', '?input=Kloof%20Street&components=country%3Aza'],
    ['?q=100%&r=+27', '?q=100%25&r=%2B27'],
    ['?q=a?b#c', '?q=a%3Fb%23c'],
    ['json?key=K1&latlng=-33.9,18.4', 'json?key=K1&latlng=-33.9%2C18.4'],
  ])('turns %p into %p', (text, expected) => {
    expect(queryText(text)).toBe(expected);
  });
});

// Segments are matched whole and undecoded, so "..%2Fx" counts as more than dots, and ".." after
// the "?" is not path.
describe('hasDotSegment', () => {
  it.each([
    ['api/v1/ticket/..', true],
    ['api/v1/ticket/./reply', true],
    ['api/v1/ticket/%2E%2e/reply', true],
    ['api/v1/ticket/..%2Fx', false],
    ['api/v1/ticket/...', false],
    ['api/v1/ticket/8801?next=..', false],
  ])('%p: %p', (url, expected) => {
    expect(hasDotSegment(url)).toBe(expected);
  });
});
