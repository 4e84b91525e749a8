/*
 * Takes the policy text apart by directive to compare source lists, then sends a small page
 * through `withPolicy` and `policyOf` to check where the policy lands and that it reads back.
 * Expected hashes come from `scriptHash` itself, so the tests pin which text is hashed, not the
 * digest's value.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, policyOf, scriptHash, withPolicy } from './csp';

/**
 * The space after the name keeps `script-src` from matching `script-src-attr`; an absent directive
 * gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('the built page’s policy', () => {
  // Only origins survive: the first row's two addresses collapse into one, and relative addresses
  // add nothing beyond 'self'.
  it.each([
    ['the shop and the site on one host', ['https://www.tidemont.com.tr', 'https://www.tidemont.com.tr/'], "'self' https://www.tidemont.com.tr"],
    ['two hosts, with paths and a port', ['https://shop.example:8443/api', 'http://127.0.0.1:9/site/'], "'self' https://shop.example:8443 http://127.0.0.1:9"],
    ['stand-ins on the app’s own origin', ['/__shop', '/__site/'], "'self'"],
  ])('lets the page reach %s and nothing else', (_name, addresses, expected) => {
    expect(directive(contentSecurityPolicy({ inlineScripts: [], addresses }), 'connect-src')).toBe(expected);
  });

  it('refuses a network target that is no web address', () => {
    // This parses as a URL, so it reaches the protocol check instead of passing as a relative
    // address.
    expect(() => contentSecurityPolicy({ inlineScripts: [], addresses: ['javascript:alert(1)'] })).toThrow(/no web address/);
  });

  it('allows scripts of the origin, WebAssembly and each inline script by its hash, and no eval', () => {
    const policy = contentSecurityPolicy({ inlineScripts: ['\nrun();\n'], addresses: [] });
    expect(directive(policy, 'script-src')).toBe(`'self' 'wasm-unsafe-eval' ${scriptHash('\nrun();\n')}`);
    // The opening quote matters: 'wasm-unsafe-eval' also contains `unsafe-eval`.
    expect(policy).not.toMatch(/'unsafe-eval'/);
    // The line breaks between the tags are part of the hashed text.
    expect(scriptHash('\nrun();\n')).not.toBe(scriptHash('run();'));
    expect(directive(policy, 'object-src')).toBe("'none'");
    expect(directive(policy, 'base-uri')).toBe("'self'");
    expect(directive(policy, 'img-src')).toBe("'self' blob: data:");
  });

  it('goes into the page ahead of its first script and reads back unchanged', () => {
    const html = '<html><head>\n<meta charset="utf-8" />\n<title>T</title>\n<script>\nstart("a" && \'b\');\n</script>\n</head></html>';
    const out = withPolicy(html, ['https://shop.example/?a=1&b="2"']);
    expect(out.indexOf('http-equiv="Content-Security-Policy"')).toBeGreaterThan(out.indexOf('<meta charset'));
    expect(out.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(out.indexOf('<script>'));
    expect(policyOf(out)).toBe(
      contentSecurityPolicy({ inlineScripts: ['\nstart("a" && \'b\');\n'], addresses: ['https://shop.example/'] }),
    );
    expect(policyOf(html)).toBeNull();
  });
});
