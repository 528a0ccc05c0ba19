import en, { type Catalogue } from './en';

const id: Catalogue = {
  // Still in English: the sections not translated yet.
  ...en,
  common: {
    ...en.common,
    loading: 'Memuat',
  },
  failed: {
    title: 'Ups!',
    text: 'Layar ini tidak dapat dibuka.',
    home: 'Beranda',
  },
  settings: {
    ...en.settings,
    language: 'Bahasa',
  },
};

export default id;
