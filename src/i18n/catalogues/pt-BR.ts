import en, { type Catalogue } from './en';

const ptBR: Catalogue = {
  // Still in English: the sections not translated yet.
  ...en,
  common: {
    ...en.common,
    loading: 'Carregando',
  },
  failed: {
    title: 'Opa!',
    text: 'Não foi possível abrir esta tela.',
    home: 'Início',
  },
  settings: {
    ...en.settings,
    language: 'Idioma',
  },
};

export default ptBR;
