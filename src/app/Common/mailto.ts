export interface Mail {
  to: string;
  subject: string;
  body: string;
}

// Every character that could end or change a value ("&", "?", "#", "=", line breaks) is
// escaped; "@" stays readable in the address, where it is allowed as it is.
const encode = (value: string) => encodeURIComponent(value);

/** A "mailto:" address with every value percent-encoded. */
export function mailtoUrl({ to, subject, body }: Mail): string {
  const address = encode(to).replaceAll('%40', '@');
  return `mailto:${address}?subject=${encode(subject)}&body=${encode(body)}`;
}
