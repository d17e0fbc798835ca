// The texts that only the browser build shows: the dialogs of Share where the browser has no share
// sheet, the buttons of the date picker, and the sign-in screen over the server's sign-in page.
// They are kept here, beside the code that shows them, and not in the app's message tables, which
// hold what the app shows on a phone too.
//
// "Cancel" and "OK" are the app's own words for its dialogs' buttons (its tables' `cancel` and
// `ok`), copied here since this layer sits below the app's localization and cannot read them; a
// test keeps the two the same.
//
// The locale is the app's: the browser build's entry hands over the message locale that the
// app's localization chose (`setWebTextLocale`), and a locale without a table of its own here (the
// pseudo-locale) reads US English.

/** The message locales that have a table here. */
export const WEB_TEXT_LOCALES = [
  'en_US',
  'en_GB',
  'de_DE',
  'es_ES',
  'fr_FR',
  'it_IT',
  'ja_JP',
  'ko_KR',
  'pt_BR',
  'zh_CN',
  'zh_TW',
] as const;
export type WebTextLocale = (typeof WEB_TEXT_LOCALES)[number];

export interface WebTexts {
  /** Share's dialog after a link went to the clipboard: its title and message. */
  linkCopied: string;
  linkCopiedMessage: string;
  /** Share's dialog after a text went to the clipboard. */
  textCopied: string;
  textCopiedMessage: string;
  /** Share's dialog when the clipboard refused the link or text. */
  notCopied: string;
  notCopiedMessage: string;
  /** The buttons of the date picker; the sign-in screen's "Cancel". */
  cancel: string;
  ok: string;
  /** The sign-in screen's accessible name and the title of the frame with the server's page. */
  signIn: string;
}

const usEnglish: WebTexts = {
  linkCopied: 'Link copied',
  linkCopiedMessage: 'The link is on the clipboard.',
  textCopied: 'Copied',
  textCopiedMessage: 'The text is on the clipboard.',
  notCopied: 'Could not copy',
  notCopiedMessage: 'The browser did not let the app use the clipboard.',
  cancel: 'Cancel',
  ok: 'OK',
  signIn: 'Sign in',
};

export const WEB_TEXT_TABLES: Readonly<Record<WebTextLocale, Readonly<WebTexts>>> = Object.freeze({
  en_US: usEnglish,
  en_GB: usEnglish,
  de_DE: {
    linkCopied: 'Link kopiert',
    linkCopiedMessage: 'Der Link ist in der Zwischenablage.',
    textCopied: 'Kopiert',
    textCopiedMessage: 'Der Text ist in der Zwischenablage.',
    notCopied: 'Kopieren nicht möglich',
    notCopiedMessage: 'Der Browser hat der App den Zugriff auf die Zwischenablage nicht erlaubt.',
    cancel: 'Abbrechen',
    ok: 'OK',
    signIn: 'Anmelden',
  },
  es_ES: {
    linkCopied: 'Enlace copiado',
    linkCopiedMessage: 'El enlace está en el portapapeles.',
    textCopied: 'Copiado',
    textCopiedMessage: 'El texto está en el portapapeles.',
    notCopied: 'No se pudo copiar',
    notCopiedMessage: 'El navegador no ha permitido que la aplicación use el portapapeles.',
    cancel: 'Cancelar',
    ok: 'Aceptar',
    signIn: 'Iniciar sesión',
  },
  fr_FR: {
    linkCopied: 'Lien copié',
    linkCopiedMessage: 'Le lien se trouve dans le presse-papiers.',
    textCopied: 'Copié',
    textCopiedMessage: 'Le texte se trouve dans le presse-papiers.',
    notCopied: 'Copie impossible',
    notCopiedMessage: 'Le navigateur n’a pas autorisé l’application à utiliser le presse-papiers.',
    cancel: 'Annuler',
    ok: 'OK',
    signIn: 'Connexion',
  },
  it_IT: {
    linkCopied: 'Link copiato',
    linkCopiedMessage: 'Il link è negli appunti.',
    textCopied: 'Copiato',
    textCopiedMessage: 'Il testo è negli appunti.',
    notCopied: 'Impossibile copiare',
    notCopiedMessage: "Il browser non ha consentito all'app di usare gli appunti.",
    cancel: 'Annulla',
    ok: 'OK',
    signIn: 'Accedi',
  },
  ja_JP: {
    linkCopied: 'リンクをコピーしました',
    linkCopiedMessage: 'リンクをクリップボードにコピーしました。',
    textCopied: 'コピーしました',
    textCopiedMessage: 'テキストをクリップボードにコピーしました。',
    notCopied: 'コピーできませんでした',
    notCopiedMessage: 'ブラウザーがアプリにクリップボードの使用を許可しませんでした。',
    cancel: 'キャンセル',
    ok: 'OK',
    signIn: 'サインイン',
  },
  ko_KR: {
    linkCopied: '링크 복사됨',
    linkCopiedMessage: '링크가 클립보드에 복사되었습니다.',
    textCopied: '복사됨',
    textCopiedMessage: '텍스트가 클립보드에 복사되었습니다.',
    notCopied: '복사할 수 없음',
    notCopiedMessage: '브라우저에서 앱의 클립보드 사용을 허용하지 않았습니다.',
    cancel: '취소',
    ok: '확인',
    signIn: '로그인',
  },
  pt_BR: {
    linkCopied: 'Link copiado',
    linkCopiedMessage: 'O link está na área de transferência.',
    textCopied: 'Copiado',
    textCopiedMessage: 'O texto está na área de transferência.',
    notCopied: 'Não foi possível copiar',
    notCopiedMessage: 'O navegador não permitiu que o aplicativo usasse a área de transferência.',
    cancel: 'Cancelar',
    ok: 'OK',
    signIn: 'Fazer logon',
  },
  zh_CN: {
    linkCopied: '链接已复制',
    linkCopiedMessage: '链接已复制到剪贴板。',
    textCopied: '已复制',
    textCopiedMessage: '文本已复制到剪贴板。',
    notCopied: '无法复制',
    notCopiedMessage: '浏览器不允许应用使用剪贴板。',
    cancel: '取消',
    ok: '确定',
    signIn: '登录',
  },
  zh_TW: {
    linkCopied: '連結已複製',
    linkCopiedMessage: '連結已複製到剪貼簿。',
    textCopied: '已複製',
    textCopiedMessage: '文字已複製到剪貼簿。',
    notCopied: '無法複製',
    notCopiedMessage: '瀏覽器不允許應用程式使用剪貼簿。',
    cancel: '取消',
    ok: '確定',
    signIn: '登入',
  },
});

function isWebTextLocale(locale: string): locale is WebTextLocale {
  return (WEB_TEXT_LOCALES as readonly string[]).includes(locale);
}

let current: WebTextLocale = 'en_US';

/** Points the browser build's texts at the app's message locale ("de_DE", "zh_TW", …). */
export function setWebTextLocale(messageLocale: string): void {
  current = isWebTextLocale(messageLocale) ? messageLocale : 'en_US';
}

/** The browser build's texts in the app's locale. */
export function webTexts(): Readonly<WebTexts> {
  return WEB_TEXT_TABLES[current];
}
