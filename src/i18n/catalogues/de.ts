import type { Catalogue } from './en';

const de: Catalogue = {
  common: {
    loading: 'Wird geladen',
  },
  failed: {
    title: 'Hoppla!',
    text: 'Dieser Bildschirm konnte nicht geöffnet werden.',
    home: 'Start',
  },
  settings: {
    language: 'Sprache',
  },
};

export default de;
