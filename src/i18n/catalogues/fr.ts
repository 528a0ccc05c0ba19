import type { Catalogue } from './en';

const fr: Catalogue = {
  common: {
    loading: 'Chargement',
  },
  failed: {
    title: 'Oups !',
    text: 'Impossible d’ouvrir cet écran.',
    home: 'Accueil',
  },
  settings: {
    language: 'Langue',
  },
};

export default fr;
