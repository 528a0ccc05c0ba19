import en, { type Catalogue } from './en';

const tr: Catalogue = {
  // Still in English: the sections not translated yet.
  ...en,
  common: {
    ...en.common,
    loading: 'Yükleniyor',
  },
  failed: {
    title: 'Hay aksi!',
    text: 'Bu ekran açılamadı.',
    home: 'Ana sayfa',
  },
  settings: {
    ...en.settings,
    language: 'Dil',
  },
};

export default tr;
