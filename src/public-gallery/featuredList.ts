/*
 * Holds the gallery's built-in entries and turns them into the list shape that the gallery
 * operations read. Entries stay short: they carry no address on the gallery host, and optional
 * fields are left out. On each call the host is read, and every entry is expanded into a full item
 * with addresses and default values. The extraction in the operations later drops items of other
 * sources and items without a view, so the list is longer than what the screens show.
 */
import { KelmoraServerHostnames } from '../core';
import type { PublicGalleryItem, PublicGalleryList } from './types';

// The gallery's own picks. Titles, authors, texts and slugs are made up for this app; every
// address points at the public gallery host of the build settings.

interface Entry {
  /**
   * Names the gallery page and, with the language, forms the record id. Two entries may share a
   * slug if their languages differ: the harbour tides give "harbour-tides-through-the-year&en-us"
   * and "harbour-tides-through-the-year&de-de".
   */
  slug: string;
  title: string;
  author: string;
  /** The author's profile name on the gallery host. */
  profile: string;
  /**
   * Set only for a view first shown elsewhere. Such an item keeps its foreign source title and is
   * therefore left out when the public views are extracted.
   */
  source?: { title: string; url: string };
  description: string;
  /**
   * May be empty, but must be a string.
   */
  instructions: string;
  /**
   * Part of the record id, so changing it also changes the id under which a view is looked up.
   */
  language: string;
  topics: string[];
  /**
   * When left out, the item gets a list holding one empty string, not an empty list.
   */
  badges?: string[];
  /**
   * Used twice: as the workbook part of the view's address and as a folder in the screenshot's
   * path.
   */
  repo: string;
  /**
   * An empty string marks an entry without a view. It must not become null, since the extraction
   * requires text here and one item without it fails the whole list.
   */
  view: string;
  /**
   * Copied to the item as it is. Nothing here sorts by it: the order shown comes from the array,
   * so keep the two in step when inserting an entry.
   */
  sequence: number;
  /**
   * Becomes 0 in the item when left out.
   */
  published?: number;
}

/**
 * Of these sixteen entries, four name another source (6, 9, 13 and 15 by sequence) and one has no
 * view (11). The extraction therefore yields 16 - 5 = 11 records, in the order written here.
 */
const entries: readonly Entry[] = [
  {
    slug: 'harbour-tides-through-the-year',
    title: 'Harbour Tides Through the Year',
    author: 'Ilse Maranta',
    profile: 'ilse.maranta',
    description: 'A year of high and low water in twelve small harbours, one ring per month.',
    instructions: 'Choose a harbour in the list to compare its rings with the coast average.',
    language: 'en-us',
    topics: ['science', 'maps'],
    badges: ['viz-of-the-day'],
    repo: 'HarbourTides',
    view: 'TideRings',
    sequence: 1,
    published: 1_700_000_000_000,
  },
  {
    slug: 'harbour-tides-through-the-year',
    title: 'Gezeiten im Hafenjahr',
    author: 'Ilse Maranta',
    profile: 'ilse.maranta',
    description: 'Ein Jahr Hoch- und Niedrigwasser in zwölf kleinen Häfen, ein Ring pro Monat.',
    instructions: 'Wählen Sie einen Hafen, um seine Ringe mit dem Küstenmittel zu vergleichen.',
    language: 'de-de',
    topics: ['science', 'maps'],
    badges: ['viz-of-the-day'],
    repo: 'HarbourTidesDE',
    view: 'Gezeitenringe',
    sequence: 2,
    published: 1_700_000_000_000,
  },
  {
    slug: 'orchard-bloom-calendar',
    title: 'Orchard Bloom Calendar',
    author: 'Tomas Quillan',
    profile: 'tomas.quillan',
    description: 'When the apple, pear and cherry trees of one valley flowered over forty springs.',
    instructions: 'Hover over a blossom to read the day it opened; drag the slider to pick a decade.',
    language: 'en-us',
    topics: ['nature'],
    repo: 'OrchardBloom',
    view: 'Calendar',
    sequence: 3,
  },
  {
    slug: 'night-trains-of-the-north',
    title: 'Night Trains of the North',
    author: 'Ravi Okonedo',
    profile: 'ravi.okonedo',
    description: 'Every sleeper route of an imagined northern rail network, by distance and hours in the dark.',
    instructions: 'Tap a route to follow it across the map; the bars below show its timetable.',
    language: 'en-us',
    topics: ['travel', 'maps'],
    repo: 'NightTrains',
    view: 'RouteMap',
    sequence: 4,
  },
  {
    slug: 'the-bakery-ledger',
    title: 'The Bakery Ledger',
    author: 'Marguerite Solane',
    profile: 'marguerite.solane',
    description: 'What a small bakery sells on each day of the week, loaf by loaf.',
    instructions: 'Pick a weekday at the top; the shelf shows what was gone by noon.',
    language: 'en-us',
    topics: ['business'],
    repo: 'BakeryLedger',
    view: 'Shelf',
    sequence: 5,
  },
  {
    slug: 'river-birds-census',
    title: 'River Birds Census',
    author: 'Anouk Ferreday',
    profile: 'anouk.ferreday',
    source: { title: 'Wetland Notes Quarterly', url: 'https://wetland-notes.invalid/river-birds' },
    description: 'Ten years of counts of herons, kingfishers and dippers along one river.',
    instructions: 'Click a species to see where along the river it was counted.',
    language: 'en-us',
    topics: ['nature'],
    repo: 'RiverBirds',
    view: 'Census',
    sequence: 6,
  },
  {
    slug: 'lighthouse-keepers-log',
    title: "Lighthouse Keepers' Log",
    author: 'Osric Penhallow',
    profile: 'osric.penhallow',
    description: 'Storm nights, fog hours and passing ships noted by the keepers of one rock light.',
    instructions: 'Scroll through the decades; each dot is one entry of the log.',
    language: 'en-us',
    topics: ['history'],
    repo: 'KeepersLog',
    view: 'Entries',
    sequence: 7,
  },
  {
    slug: 'city-of-staircases',
    title: 'City of Staircases',
    author: 'Leonie Vashti',
    profile: 'leonie.vashti',
    description: 'The public staircases of a hillside town, ranked by steps and by view.',
    instructions: 'Sort the ladder by steps or height; tap a staircase for its photo.',
    language: 'en-us',
    topics: ['cities'],
    repo: 'Staircases',
    view: 'Ladder',
    sequence: 8,
  },
  {
    slug: 'kitchen-spice-trails',
    title: 'Kitchen Spice Trails',
    author: 'Bartholomew Iyer',
    profile: 'bartholomew.iyer',
    source: { title: 'The Pantry Review', url: 'https://pantry-review.invalid/spice-trails' },
    description: 'Where the spices of an ordinary kitchen shelf travelled from.',
    instructions: 'Pick a jar to draw its trail on the globe.',
    language: 'en-us',
    topics: ['food'],
    repo: 'SpiceTrails',
    view: 'Globe',
    sequence: 9,
  },
  {
    slug: 'marathon-of-small-towns',
    title: 'Marathon of Small Towns',
    author: 'Wilhelmina Crake',
    profile: 'wilhelmina.crake',
    description: 'Finishing times of a village marathon over thirty years, runner by runner.',
    instructions: 'Use the age filter to compare finishers of one age group.',
    language: 'en-us',
    topics: ['sports'],
    repo: 'VillageMarathon',
    view: 'Finishers',
    sequence: 10,
  },
  {
    slug: 'library-late-returns',
    title: 'Library Late Returns',
    author: 'Cosmo Hartigan',
    profile: 'cosmo.hartigan',
    description: 'Which books come back late, and how late, at a neighbourhood library.',
    instructions: '',
    language: 'en-us',
    topics: ['culture'],
    repo: 'LateReturns',
    view: '',
    sequence: 11,
  },
  {
    slug: 'wind-farms-at-dusk',
    title: 'Wind Farms at Dusk',
    author: 'Saoirse Lindqvist',
    profile: 'saoirse.lindqvist',
    description: 'Power made by an offshore wind farm in the hour after sunset, night by night.',
    instructions: 'Move along the timeline to see calm and stormy weeks.',
    language: 'en-us',
    topics: ['energy'],
    repo: 'WindAtDusk',
    view: 'Timeline',
    sequence: 12,
  },
  {
    slug: 'school-garden-harvest',
    title: 'School Garden Harvest',
    author: 'Florian Achebe',
    profile: 'florian.achebe',
    source: { title: 'Green Classroom Digest', url: 'https://green-classroom.invalid/harvest' },
    description: 'Kilograms of beans, beets and pumpkins grown by one school garden.',
    instructions: 'Choose a crop to see its harvest by class.',
    language: 'en-us',
    topics: ['education', 'food'],
    repo: 'SchoolGarden',
    view: 'Harvest',
    sequence: 13,
  },
  {
    slug: 'museum-footsteps',
    title: 'Museum Footsteps',
    author: 'Henrike Osei',
    profile: 'henrike.osei',
    description: 'The rooms visitors of a small museum walk through, and where they linger.',
    instructions: 'Tap a room on the floor plan to see the minutes spent there.',
    language: 'en-us',
    topics: ['culture'],
    repo: 'MuseumFootsteps',
    view: 'FloorPlan',
    sequence: 14,
  },
  {
    slug: 'ferry-crossings-in-fog',
    title: 'Ferry Crossings in Fog',
    author: 'Peregrine Mbeki',
    profile: 'peregrine.mbeki',
    source: { title: 'Coastal Commuter', url: 'https://coastal-commuter.invalid/fog' },
    description: 'How fog slows the crossings of a ferry line, season by season.',
    instructions: 'Pick a season to compare its crossings with clear days.',
    language: 'en-us',
    topics: ['travel'],
    repo: 'FerryFog',
    view: 'Crossings',
    sequence: 15,
  },
  {
    slug: 'a-year-of-umbrellas',
    title: 'A Year of Umbrellas',
    author: 'Clementine Roux',
    profile: 'clementine.roux',
    description: 'Umbrellas forgotten on a city tram network, by line and by weather.',
    instructions: 'Hover over a day to see the rain and the umbrellas handed in.',
    language: 'en-us',
    topics: ['cities'],
    repo: 'Umbrellas',
    view: 'Days',
    sequence: 16,
  },
];

/** The gallery's own name of its source. */
export const OWN_SOURCE_TITLE = 'Kelmora Public';

/**
 * Expands one entry for the given host. The topics array, and the badges when given, are passed on
 * without a copy, so changing them in a returned item would also change the entries used by later
 * calls.
 */
function itemOf(entry: Entry, host: string): PublicGalleryItem {
  const base = `https://${host}`;
  // For the bakery ledger the screenshot path is "/static/images/BakeryLedger/Shelf/1.png"; the
  // library entry has no view and gets "/static/images/LateReturns/cover/1.png", while its
  // workbookView stays empty so that it can still be filtered out. The null sharedView makes the
  // operations build the address from repo and view, here "/views/BakeryLedger/Shelf".
  // Descriptions end with a line break, and so do instructions unless they are empty. An entry
  // without a source gets the gallery's own title, the exact text the extraction compares with,
  // and its own gallery page as the source address.
  return {
    gallerySlug: entry.slug,
    title: entry.title,
    authorName: entry.author,
    authorUrl: `${base}/app/profile/${entry.profile}`,
    sourceTitle: entry.source?.title ?? OWN_SOURCE_TITLE,
    sourceUrl: entry.source?.url ?? `${base}/app/gallery/${entry.slug}`,
    description: `${entry.description}\n`,
    instructions: entry.instructions === '' ? '' : `${entry.instructions}\n`,
    language: entry.language,
    type: 'viz',
    topics: entry.topics,
    badges: entry.badges ?? [''],
    workbookRepoUrl: entry.repo,
    workbookView: entry.view,
    sharedView: null,
    workbook: null,
    sequence: entry.sequence,
    galleryItemPublicationDate: entry.published ?? 0,
    screenshot: `${base}/static/images/${entry.repo}/${entry.view || 'cover'}/1.png`,
    previousItemGallerySlug: null,
    nextItemGallerySlug: null,
  };
}

/** The built-in list of the gallery, with the addresses of the build's gallery host. */
export function featuredPublicGalleryList(): PublicGalleryList {
  // Read at call time rather than when the module loads, so each list uses the host name set at
  // that moment.
  const host = KelmoraServerHostnames.KelmoraPublicShortName;
  // The total counts every entry, also those dropped later. The totalCount in the store is a
  // different number, taken from the extracted records.
  return { totalItems: entries.length, items: entries.map(entry => itemOf(entry, host)) };
}
