// The English texts: the source every other catalogue translates, key for key.
const en = {
  common: {
    loading: 'Loading',
  },
  failed: {
    title: 'Oops!',
    text: 'This screen could not be opened.',
    home: 'Home',
  },
  settings: {
    language: 'Language',
  },
} as const;

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };
/** What every language's catalogue holds: each English text's key, with that language's text. */
export type Catalogue = Texts<typeof en>;

export default en;
