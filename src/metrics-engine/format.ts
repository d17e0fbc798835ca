import { getLocalizeFormat, type LocalizeFormat, type LocalizeNumberOptions } from '../localization';
import { getEngineLocalizeFormat } from './locale';
import { Messages } from './messages';

export const FormatCode = {
  LONG_DATE: 'L',
  SHORT_DATE: 'S',
  NUMBER: 'N',
  CURRENCY: 'C',
  TIME: 'T',
  CUSTOM: '*',
  CUSTOM_ICU: 'i',
  CUSTOM_NUMBER: 'n',
  CUSTOM_CURRENCY: 'c',
  CUSTOM_SCIENTIFIC: 'e',
  CUSTOM_PERCENTAGE: 'p',
} as const;
export type FormatCode = (typeof FormatCode)[keyof typeof FormatCode];

export const FormatDataType = {
  FORMAT_NUMBER: 'FORMAT_NUMBER',
  FORMAT_DATE_TIME: 'FORMAT_DATE_TIME',
  FORMAT_AUTO: 'FORMAT_AUTO',
} as const;
export type FormatDataType = (typeof FormatDataType)[keyof typeof FormatDataType];

export type ParsedFormatString =
  | { dataType: typeof FormatDataType.FORMAT_AUTO }
  | {
      dataType: typeof FormatDataType.FORMAT_NUMBER;
      isPercentage: boolean;
      isCurrency: boolean;
      prefixSymbol: string;
      postfixSymbol: string;
    };

const AUTOMATIC: ParsedFormatString = Object.freeze({ dataType: FormatDataType.FORMAT_AUTO });

// Windows locale identifiers of the currencies the app knows.
const currencySymbolsByLocaleId: Readonly<Record<string, { prefix: string; postfix: string }>> = {
  1033: { prefix: '$', postfix: '' },
  1031: { prefix: '', postfix: '€' },
};

function currencyFormat(rest: string): ParsedFormatString {
  const end = rest.indexOf('%');
  const id = end === -1 ? rest : rest.slice(0, end);
  const symbols = /^\d+$/.test(id) && Object.prototype.hasOwnProperty.call(currencySymbolsByLocaleId, id)
    ? currencySymbolsByLocaleId[id]
    : { prefix: '', postfix: '' };
  return {
    dataType: FormatDataType.FORMAT_NUMBER,
    isPercentage: false,
    isCurrency: true,
    prefixSymbol: symbols.prefix,
    postfixSymbol: symbols.postfix,
  };
}

/**
 * The affixes of the positive section of a spreadsheet-style pattern: a leading quoted text is
 * the prefix; up to the first ";" every further quoted text joins the postfix, and everything
 * outside quotes (digit placeholders, grouping) is skipped.
 */
function customFormat(rest: string, isCurrency: boolean): ParsedFormatString {
  let position = 0;
  let prefix = '';
  if (rest[0] === '"') {
    const close = rest.indexOf('"', 1);
    prefix = close === -1 ? rest.slice(1) : rest.slice(1, close);
    position = close === -1 ? rest.length : close + 1;
  }
  const sectionEnd = rest.indexOf(';', position);
  const section = rest.slice(position, sectionEnd === -1 ? rest.length : sectionEnd);
  let postfix = '';
  let cursor = 0;
  while (cursor < section.length) {
    const open = section.indexOf('"', cursor);
    if (open === -1) {
      break;
    }
    const close = section.indexOf('"', open + 1);
    if (close === -1) {
      break;
    }
    postfix += section.slice(open + 1, close);
    cursor = close + 1;
  }
  return {
    dataType: FormatDataType.FORMAT_NUMBER,
    isPercentage: false,
    isCurrency,
    prefixSymbol: prefix,
    postfixSymbol: postfix,
  };
}

/** What a format string asks for; an absent, empty or unknown one is automatic. */
export function parseFormatString(format: string | undefined): ParsedFormatString {
  if (!format) {
    return AUTOMATIC;
  }
  const rest = format.slice(1);
  switch (format[0]) {
    case FormatCode.CURRENCY:
      return currencyFormat(rest);
    case FormatCode.CUSTOM:
    case FormatCode.CUSTOM_NUMBER:
      return customFormat(rest, false);
    case FormatCode.CUSTOM_CURRENCY:
      return customFormat(rest, true);
    case FormatCode.CUSTOM_PERCENTAGE:
      return { dataType: FormatDataType.FORMAT_NUMBER, isPercentage: true, isCurrency: false, prefixSymbol: '', postfixSymbol: '%' };
    default:
      return AUTOMATIC;
  }
}

/** The smallest step of a value range in the format: 0.0001 for percentages, else 0.01. */
export function maxPrecision(format: string | undefined): number {
  const parsed = parseFormatString(format);
  return parsed.dataType === FormatDataType.FORMAT_NUMBER && parsed.isPercentage ? 0.0001 : 0.01;
}

function facade(): LocalizeFormat {
  const provider = getEngineLocalizeFormat();
  return provider ? provider() : getLocalizeFormat();
}

// The facade writes the digits and grouping of the app's formatter locale and its short compact
// forms ("12K", "1.5M"). Infinity is written as the facade writes it ("∞"), so a change against a
// compared value of 0 reads "▲ ∞%".
const noDecimals: LocalizeNumberOptions = { maximumFractionDigits: 0 };
const maxTwoDecimals: LocalizeNumberOptions = { maximumFractionDigits: 2 };
const compactNoDecimals: LocalizeNumberOptions = { notation: 'compact', compactDisplay: 'short', maximumFractionDigits: 0 };
const compactMaxTwoDecimals: LocalizeNumberOptions = { notation: 'compact', compactDisplay: 'short', maximumFractionDigits: 2 };
const compactExactlyTwoDecimals: LocalizeNumberOptions = {
  notation: 'compact',
  compactDisplay: 'short',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
};

export function formatNumberWithNoDecimals(value: number): string {
  return facade().formatNumber(value, noDecimals);
}
export function formatNumberWithMaxTwoDecimals(value: number): string {
  return facade().formatNumber(value, maxTwoDecimals);
}
export function formatCompactNumberWithNoDecimals(value: number): string {
  return facade().formatNumber(value, compactNoDecimals);
}
export function formatCompactNumberWithMaxTwoDecimals(value: number): string {
  return facade().formatNumber(value, compactMaxTwoDecimals);
}
export function formatCompactNumberWithExactlyTwoDecimals(value: number): string {
  return facade().formatNumber(value, compactExactlyTwoDecimals);
}

const SignMode = { NEVER: 0, NEGATIVE: 1, ALWAYS: 2 } as const;
type SignMode = (typeof SignMode)[keyof typeof SignMode];

function digitsOf(magnitude: number, isCurrency: boolean, forceCompact: boolean): string {
  if (magnitude < 0.01) {
    return formatNumberWithNoDecimals(0);
  }
  if (magnitude < 10000 && Number.isInteger(magnitude)) {
    return formatNumberWithNoDecimals(magnitude);
  }
  if (forceCompact) {
    return formatCompactNumberWithNoDecimals(magnitude);
  }
  const compact = formatCompactNumberWithMaxTwoDecimals(magnitude);
  if (isCurrency && compact === formatNumberWithMaxTwoDecimals(magnitude)) {
    return formatCompactNumberWithExactlyTwoDecimals(magnitude);
  }
  return compact;
}

function shortenAffix(affix: string, share: number): string {
  return affix.length > share ? affix.trim().slice(0, share) : affix;
}

function writeValue(value: number | null | undefined, format: string | undefined, signMode: SignMode, maxLength?: number): string {
  if (value === null || value === undefined || Number.isNaN(value)) {
    return Messages.metricsNoValue();
  }
  // The sign goes by the value as given, so -0.004 keeps its minus although it is written as 0.
  let sign = '';
  if (signMode !== SignMode.NEVER) {
    if (value < 0) {
      sign = '-';
    } else if (signMode === SignMode.ALWAYS) {
      sign = '+';
    }
  }
  const parsed = parseFormatString(format);
  let prefix = '';
  let postfix = '';
  let isCurrency = false;
  let scaled = value;
  if (parsed.dataType === FormatDataType.FORMAT_NUMBER) {
    prefix = parsed.prefixSymbol;
    postfix = parsed.postfixSymbol;
    isCurrency = parsed.isCurrency;
    if (parsed.isPercentage) {
      scaled = value * 100;
    }
  }
  const magnitude = Math.abs(scaled);
  let digits = digitsOf(magnitude, isCurrency, false);
  const length = () => sign.length + prefix.length + digits.length + postfix.length;
  if (maxLength && maxLength > 0 && length() > maxLength) {
    digits = digitsOf(magnitude, isCurrency, true);
    if ((prefix || postfix) && length() > maxLength) {
      // Both shares are rounded up, so the result may be one longer than the maximum; the
      // digits are never cut.
      const room = Math.max(1, maxLength - digits.length - sign.length);
      const affixes = prefix.length + postfix.length;
      prefix = shortenAffix(prefix, Math.ceil((room * prefix.length) / affixes));
      postfix = shortenAffix(postfix, Math.ceil((room * postfix.length) / affixes));
    }
  }
  return sign + prefix + digits + postfix;
}

/** The value in its format, with a minus sign for negatives. */
export function formatValueAsMetricNumber(value: number | null | undefined, format?: string, maxLength?: number): string {
  return writeValue(value, format, SignMode.NEGATIVE, maxLength);
}

/** The value in its format, always signed: "+" for 0 and above. */
export function formatValueAsRelativeNumber(value: number | null | undefined, format?: string, maxLength?: number): string {
  return writeValue(value, format, SignMode.ALWAYS, maxLength);
}

/** The magnitude of the value in its format. */
export function formatAbsoluteValue(value: number | null | undefined, format?: string, maxLength?: number): string {
  return writeValue(value, format, SignMode.NEVER, maxLength);
}

const PERCENTAGE_FORMAT = FormatCode.CUSTOM_PERCENTAGE;

/** A fraction as an always signed percentage (0.25 is "+25%"). */
export function formatValueAsRelativePercentage(value: number | null | undefined, maxLength?: number): string {
  return writeValue(value, PERCENTAGE_FORMAT, SignMode.ALWAYS, maxLength);
}

/** A fraction as a percentage without sign. */
export function formatValueAsUnsignedPercentage(value: number | null | undefined, maxLength?: number): string {
  return writeValue(value, PERCENTAGE_FORMAT, SignMode.NEVER, maxLength);
}
