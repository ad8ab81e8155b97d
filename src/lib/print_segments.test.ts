import { describe, expect, it } from 'vitest';
import { printPageAddress, printSegment } from './print_segments';

describe('printSegment', () => {
  it.each([
    ['A555', 'QTU1NQ=='],
    ['09', 'MDk='],
    ['', ''],
    // Base64 of these bytes holds "/" and "+": escaped, so they stay inside one segment.
    ['\u00ff\u00ff\u00fe', '%2F%2F%2F%2B'],
    ['?>?', 'Pz4%2F'],
    ['é', '6Q=='],
  ])('%j → %s', (value, segment) => {
    expect(printSegment(value)).toBe(segment);
  });

  it.each(['राम', 'A\u0100', '€'])('refuses %j (not one byte per character)', (value) => {
    expect(printSegment(value)).toBeNull();
  });
});

describe('printPageAddress', () => {
  it('ends every segment with "/", the empty one too', () => {
    expect(printPageAddress('https://x.in', '/dorvek/citizen/p/', ['A555', '9001', '09', ''])).toBe(
      'https://x.in/dorvek/citizen/p/QTU1NQ==/OTAwMQ==/MDk=//',
    );
  });

  it('gives nothing when one value is refused', () => {
    expect(printPageAddress('', '/p/', ['A1', 'राम'])).toBeNull();
  });
});
