import en, { type Catalogue } from './en';

const de: Catalogue = {
  // Still in English: the sections not translated yet.
  ...en,
  common: {
    ...en.common,
    loading: 'Wird geladen',
  },
  failed: {
    title: 'Hoppla!',
    text: 'Dieser Bildschirm konnte nicht geöffnet werden.',
    home: 'Start',
  },
  settings: {
    ...en.settings,
    language: 'Sprache',
  },
};

export default de;
