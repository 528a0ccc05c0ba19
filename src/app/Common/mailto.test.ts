/*
 * Builds links with `mailtoUrl` and takes them apart again, by hand and with the platform's URL
 * parser, expecting the same subject and body back from both.
 */
import { describe, expect, it } from 'vitest';
import { mailtoUrl, type Mail } from './mailto';

/** Reads a "mailto:" address back the way a mail app does. */
function readMail(url: string): Mail {
  // The captured group keeps everything after the first colon in one piece, and the `s` flag lets
  // it run across line breaks.
  const [scheme, rest = ''] = url.split(/:(.*)/s);
  expect(scheme).toBe('mailto');
  const [to = '', query = ''] = rest.split('?');
  // Pairs are split before decoding, so an escaped "&" or "=" stays inside its value: "Q%26A%3F"
  // comes back as "Q&A?".
  const fields = Object.fromEntries(
    query.split('&').map((pair) => pair.split('=').map((part) => decodeURIComponent(part))),
  );
  return { to: decodeURIComponent(to), subject: fields.subject, body: fields.body };
}

describe('mail links', () => {
  it.each<Mail>([
    { to: 'feedback@noggora.app', subject: 'App Feedback', body: 'App Noggora - Brain Games' },
    { to: 'a&b@example.com', subject: 'Q&A?', body: 'one & two = three' },
    { to: 'support+games@example.com', subject: '#1 fan', body: 'see #section?x=1&y=2' },
    { to: 'me@example.com', subject: 'Lines', body: 'first line\r\nsecond line\nthird' },
    { to: 'me@example.com', subject: 'Émoji 🧠🎮', body: 'Great 👍🏽 app, 100% ✓' },
    { to: 'me@example.com', subject: ' spaces  ', body: '%20 is not a space; + is a plus' },
  ])('keeps $subject whole', (mail) => {
    const url = mailtoUrl(mail);
    // Allows no raw whitespace or "#", no "&" except the one before `body=`, and no second "?".
    expect(url).not.toMatch(/[\s#]|&(?!body=)|\?.*\?/u);
    expect(readMail(url)).toEqual(mail);
    // A standard URL parser reads the same values.
    const parsed = new URL(url);
    expect([parsed.searchParams.get('subject'), parsed.searchParams.get('body')]).toEqual([
      mail.subject,
      mail.body,
    ]);
  });
});
