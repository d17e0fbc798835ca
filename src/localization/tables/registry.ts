import { deDEMessages } from './deDE';
import { enGBMessages } from './enGB';
import { enUSMessages } from './enUS';
import { esESMessages } from './esES';
import { frFRMessages } from './frFR';
import { gaIEMessages } from './gaIE';
import { itITMessages } from './itIT';
import { jaJPMessages } from './jaJP';
import { koKRMessages } from './koKR';
import { ptBRMessages } from './ptBR';
import type { MessageTableRegistry } from './types';
import { zhCNMessages } from './zhCN';
import { zhTWMessages } from './zhTW';

/**
 * The message tables shipped with the app, by message locale. A locale without a table reads
 * US English. Translated tables follow the two English ones in the order of their codes.
 */
export const messageTables: MessageTableRegistry = Object.freeze({
  en_US: enUSMessages,
  en_GB: enGBMessages,
  de_DE: deDEMessages,
  es_ES: esESMessages,
  fr_FR: frFRMessages,
  ga_IE: gaIEMessages,
  it_IT: itITMessages,
  ja_JP: jaJPMessages,
  ko_KR: koKRMessages,
  pt_BR: ptBRMessages,
  zh_CN: zhCNMessages,
  zh_TW: zhTWMessages,
});
