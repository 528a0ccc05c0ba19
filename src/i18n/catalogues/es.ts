import en, { type Catalogue } from './en';

const es: Catalogue = {
  // Still in English: the sections not translated yet.
  ...en,
  common: {
    ...en.common,
    loading: 'Cargando',
  },
  failed: {
    title: '¡Uy!',
    text: 'No se pudo abrir esta pantalla.',
    home: 'Inicio',
  },
  settings: {
    ...en.settings,
    language: 'Idioma',
  },
};

export default es;
