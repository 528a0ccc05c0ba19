// The app's own modules that the tests read (the games' names) speak English here.
import en from '../../src/i18n/catalogues/en';
import { initTexts } from '../../src/i18n/i18n';

void initTexts('en', en);
