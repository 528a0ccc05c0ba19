import type { Catalogue } from './en';

const tr: Catalogue = {
  common: {
    loading: 'Yükleniyor',
  },
  failed: {
    title: 'Hay aksi!',
    text: 'Bu ekran açılamadı.',
    home: 'Ana sayfa',
  },
  settings: {
    language: 'Dil',
  },
};

export default tr;
