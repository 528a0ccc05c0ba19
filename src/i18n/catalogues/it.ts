import en, { type Catalogue } from './en';

const it: Catalogue = {
  // Still in English: the sections not translated yet.
  ...en,
  common: {
    ...en.common,
    loading: 'Caricamento',
  },
  failed: {
    title: 'Ops!',
    text: 'Impossibile aprire questa schermata.',
    home: 'Home',
  },
  settings: {
    ...en.settings,
    language: 'Lingua',
  },
};

export default it;
