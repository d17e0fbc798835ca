function numeric(count: number): 'numeric' | '2-digit' {
  return count === 2 ? '2-digit' : 'numeric';
}

function textual(count: number): 'short' | 'long' | 'narrow' {
  if (count === 4) {
    return 'long';
  }
  return count >= 5 ? 'narrow' : 'short';
}

function monthWidth(count: number): NonNullable<Intl.DateTimeFormatOptions['month']> {
  return count <= 2 ? numeric(count) : textual(count);
}

/**
 * The platform date options for a CLDR date skeleton such as "yMMMdjmm": which fields to show
 * and how wide; the locale then chooses their order and punctuation. "j" takes the locale's own
 * 12- or 24-hour cycle, "h" and "H" force one. Letters the platform has no option for (quarters,
 * week numbers, fractions of seconds, day periods, which follow from the hour cycle) are
 * left out.
 */
export function dateOptionsFromSkeleton(skeleton: string): Intl.DateTimeFormatOptions {
  const options: Intl.DateTimeFormatOptions = {};
  const fields = skeleton.match(/([A-Za-z])\1*/g) ?? [];
  for (const field of fields) {
    const count = field.length;
    switch (field[0]) {
      case 'G':
        options.era = textual(count);
        break;
      case 'y':
        options.year = numeric(count);
        break;
      case 'M':
      case 'L':
        options.month = monthWidth(count);
        break;
      case 'd':
        options.day = numeric(count);
        break;
      case 'E':
      case 'c':
        options.weekday = textual(Math.max(count, 3));
        break;
      case 'j':
        options.hour = numeric(count);
        break;
      case 'h':
        options.hour = numeric(count);
        options.hourCycle = 'h12';
        break;
      case 'K':
        options.hour = numeric(count);
        options.hourCycle = 'h11';
        break;
      case 'H':
        options.hour = numeric(count);
        options.hourCycle = 'h23';
        break;
      case 'k':
        options.hour = numeric(count);
        options.hourCycle = 'h24';
        break;
      case 'm':
        options.minute = numeric(count);
        break;
      case 's':
        options.second = numeric(count);
        break;
      case 'z':
      case 'v':
      case 'V':
      case 'O':
        options.timeZoneName = count >= 4 ? 'long' : 'short';
        break;
      default:
        break;
    }
  }
  return options;
}
