import type { Catalogue } from './en';

const es: Catalogue = {
  common: {
    loading: 'Cargando',
  },
  failed: {
    title: '¡Uy!',
    text: 'No se pudo abrir esta pantalla.',
    home: 'Inicio',
  },
  settings: {
    language: 'Idioma',
  },
};

export default es;
