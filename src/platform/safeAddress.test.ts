/*
 * Pins down which addresses may be opened, through a table of accepted inputs with their
 * normalised form and a table of refused ones that must give null.
 */
import { describe, expect, it } from 'vitest';
import { safeWebAddress } from './safeAddress';

describe('safeWebAddress', () => {
  // The result is the parser's own form: a bare host gains a slash, scheme and host become lower
  // case, and a space in the query becomes %20. Outer whitespace is trimmed before the control
  // character check, so the trailing newline passes.
  it.each([
    ['https', 'https://example.com/privacy', 'https://example.com/privacy'],
    ['http', 'http://example.com', 'http://example.com/'],
    ['with spaces around', '  https://example.com/a?b=1 \n', 'https://example.com/a?b=1'],
    ['with a port and query', 'HTTPS://Example.com:8443/p?q=a b', 'https://example.com:8443/p?q=a%20b'],
  ])('opens %s', (_, url, opened) => {
    expect(safeWebAddress(url)).toBe(opened);
  });

  // URL parsing drops tabs and newlines, so "java\tscript:" would become "javascript:"; the
  // control character check refuses it earlier. The long address has 3020 characters, over the
  // limit of 2048.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in upper case', 'JavaScript:alert(1)'],
    ['javascript: after spaces', '   javascript:alert(1)'],
    ['javascript: split by a tab', 'java\tscript:alert(1)'],
    ['javascript: split by a newline', 'java\nscript:alert(1)'],
    ['javascript: after a control character', '\u0001javascript:alert(1)'],
    ['a control character inside', 'https://example.com/\u0000x'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['mailto:', 'mailto:someone@example.com'],
    ['protocol-relative', '//example.com/x'],
    ['no scheme', 'example.com'],
    ['no host', 'https://'],
    ['no host in a path form', 'http:/'],
    ['empty', ''],
    ['only spaces', '   '],
    ['very long', `https://example.com/${'a'.repeat(3000)}`],
  ])('refuses %s', (_, url) => {
    expect(safeWebAddress(url)).toBeNull();
  });
});
