import en, { type Catalogue } from './en';

const fr: Catalogue = {
  // Still in English: the sections not translated yet.
  ...en,
  common: {
    ...en.common,
    loading: 'Chargement',
  },
  failed: {
    title: 'Oups !',
    text: 'Impossible d’ouvrir cet écran.',
    home: 'Accueil',
  },
  settings: {
    ...en.settings,
    language: 'Langue',
  },
};

export default fr;
