/*
 * Checks that a document number keeps only its digits, so "27.486.519/0001-88" gives
 * "27486519000188", while null and undefined both give "null".
 */
import { documentoSegment } from './documentoSegment';

describe('documentoSegment', () => {
  it.each<[unknown, string]>([
    ['38651974000', '38651974000'],
    ['386.519.740-00', '38651974000'],
    ['27.486.519/0001-88', '27486519000188'],
    [' 123/../456?x#y ', '123456'],
    [38651974000, '38651974000'],
    [undefined, 'null'],
    [null, 'null'],
  ])('%j gives %s', (value, segment) => {
    expect(documentoSegment(value)).toBe(segment);
  });
});
