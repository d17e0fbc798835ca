import type { MessageLocale } from './locale';
import { getMessageLocale } from './messages';

// Words that only a screen reader speaks. They stay out of the message tables, whose keys are
// the vocabulary of the screens, and follow the same message locale. The pseudo-locale reads
// in US English, as a key that a table lacks does.
const loadingLabels: Readonly<Partial<Record<MessageLocale, string>>> = {
  en_US: 'Loading',
  en_GB: 'Loading',
  de_DE: 'Wird geladen',
  es_ES: 'Cargando',
  fr_FR: 'Chargement',
  it_IT: 'Caricamento',
  ja_JP: '読み込み中',
  ko_KR: '로드 중',
  pt_BR: 'Carregando',
  zh_CN: '正在加载',
  zh_TW: '正在載入',
};

/** What a screen reader says of a spinner, "Loading", in the message locale. */
export function getLoadingLabel(): string {
  return loadingLabels[getMessageLocale()] ?? 'Loading';
}
