import type { Catalogue } from './en';

const id: Catalogue = {
  common: {
    loading: 'Memuat',
  },
  failed: {
    title: 'Ups!',
    text: 'Layar ini tidak dapat dibuka.',
    home: 'Beranda',
  },
  settings: {
    language: 'Bahasa',
  },
};

export default id;
