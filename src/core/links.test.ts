/*
 * Compares whole search addresses, with the shop base passed in so that the build's settings play
 * no part.
 */
import { describe, expect, it } from 'vitest';
import { shopSearch } from './links';

describe('shopSearch', () => {
  it('form-encodes the word: spaces as "+", Turkish letters as UTF-8 escapes', () => {
    expect(shopSearch('Kırmızı ışık lamba', 'https://shop.test')).toBe(
      'https://shop.test/index.php?route=product/search&search=K%C4%B1rm%C4%B1z%C4%B1+%C4%B1%C5%9F%C4%B1k+lamba',
    );
  });

  it('keeps the unreserved marks and escapes the rest', () => {
    // A typed plus must become %2B, because a bare "+" in the query already stands for a space.
    expect(shopSearch("a-b_c.d!e~f*g'h(i)j&k=l+m/n", 'https://shop.test')).toBe(
      "https://shop.test/index.php?route=product/search&search=a-b_c.d!e~f*g'h(i)j%26k%3Dl%2Bm%2Fn",
    );
  });
});
