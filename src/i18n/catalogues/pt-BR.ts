import type { Catalogue } from './en';

const ptBR: Catalogue = {
  common: {
    loading: 'Carregando',
  },
  failed: {
    title: 'Opa!',
    text: 'Não foi possível abrir esta tela.',
    home: 'Início',
  },
  settings: {
    language: 'Idioma',
  },
};

export default ptBR;
