import type { Catalogue } from './en';

const it: Catalogue = {
  common: {
    loading: 'Caricamento',
  },
  failed: {
    title: 'Ops!',
    text: 'Impossibile aprire questa schermata.',
    home: 'Home',
  },
  settings: {
    language: 'Lingua',
  },
};

export default it;
