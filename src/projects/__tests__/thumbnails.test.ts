/*
 * Checks how a project gets its picture: from an address written between "!" marks at the end of
 * its description, or else from one of three built-in images picked by its id. The calculation is
 * tested first with plain strings, including which inputs are turned down silently and which with
 * a warning. The selector, which reads the description from the project's record and keeps its
 * result, is tested after that. Resize mode and source belong together: built-in images are drawn
 * to cover, described ones are fitted to the width.
 */
import { captureLogs } from '../../../test/eg';
import { Loadable } from '../../core';
import { defaultProjectThumbnails } from '../../ui-kit';
import { calculateProjectThumbnailSourceAndResizeMode, type Project } from '..';
import { initialProjectsState } from '../reducer';
import { getProjectThumbnailSourceAndResizeMode } from '../selectors';

const { thumbnailOne: one, thumbnailTwo: two, thumbnailThree: three } = defaultProjectThumbnails;

describe('calculateProjectThumbnailSourceAndResizeMode', () => {
  // The remainder of the id divided by 3 chooses the image: '3' leaves 0 and gets the first, '8'
  // leaves 2 and gets the third. An id that is no number, such as 'abc', falls back to the first.
  it.each([
    ['1', two],
    ['2', three],
    ['3', one],
    ['4', two],
    ['5', three],
    ['6', one],
    ['7', two],
    ['8', three],
    ['9', one],
    ['abc', one],
    ['', one],
  ])('gives project %j its built-in picture, drawn to cover', (id, image) => {
    expect(calculateProjectThumbnailSourceAndResizeMode(id)).toEqual({ imageSource: image, resizeMode: 'cover' });
  });

  it.each([
    ['an address with a scheme', 'Sales numbers !https://h/x.png!', 'https://h/x.png'],
    ['trailing blanks', 'Sales !https://h/x.png!  \n ', 'https://h/x.png'],
    ['an address holding "!"', 'Sales !https://h/a!b.png!', 'https://h/a!b.png'],
    ['the address alone', '!https://h/x.png!', 'https://h/x.png'],
  ])('draws the picture of a description ending in %s to the width', (_case, description, address) => {
    expect(calculateProjectThumbnailSourceAndResizeMode('7', description)).toEqual({
      imageSource: address,
      resizeMode: 'fit-width-top-anchor',
    });
  });

  // These are ordinary texts that merely contain "!", so they must not fill the log with warnings.
  it.each([
    ['nothing between the marks', 'Sales !!'],
    ['a name without a scheme', 'Sales !x.png!'],
    ['"!" words that hold blanks', 'Sales !no scheme!'],
    ['a last word without a final "!"', 'Sales !https://h/x.png! and more'],
    ['a single "!"', 'Great work!'],
  ])('keeps the built-in picture for %s, silently', (_case, description) => {
    // Capturing has to begin before the call, or a warning would go unnoticed.
    const logs = captureLogs();
    expect(calculateProjectThumbnailSourceAndResizeMode('7', description)).toEqual({ imageSource: two, resizeMode: 'cover' });
    expect(logs.lines()).toEqual([]);
  });

  it('keeps the built-in picture for an address that does not parse, with a warning', () => {
    const logs = captureLogs();
    // The text has the right shape, but port 99999 is above the highest possible one, 65535, so
    // the URL parser rejects it.
    expect(calculateProjectThumbnailSourceAndResizeMode('7', 'Sales !https://h:99999/x.png!')).toEqual({
      imageSource: two,
      resizeMode: 'cover',
    });
    expect(logs.lines()).toEqual([expect.stringMatching(/^WARN Project thumbnail failed to parse URL: {2}\S/)]);
  });
});

describe('getProjectThumbnailSourceAndResizeMode', () => {
  const project: Project = {
    type: 'PROJECT',
    id: '7',
    name: 'Sales',
    description: 'Ours !https://h/x.png!',
    createdAt: new Date(0),
    ownerId: 'u',
    ownerName: '',
  };
  // Returns a new state object on each call, so a repeated result in the tests below cannot come
  // from the state being the same. The numeric key 7 becomes the string '7', which is what the
  // selector is asked for.
  const withRecord = (entry: Loadable<Project>) => ({
    ...initialProjectsState,
    projectsById: { ...initialProjectsState.projectsById, 7: entry },
  });

  it('keeps its result while the record stays, and only then', () => {
    const entry = Loadable.loaded(project);
    const first = getProjectThumbnailSourceAndResizeMode(withRecord(entry), '7');
    expect(first).toEqual({ imageSource: 'https://h/x.png', resizeMode: 'fit-width-top-anchor', project: entry });
    // Another project changes, this one does not.
    const other = { ...withRecord(entry), projectsById: { 7: entry, 8: Loadable.loaded({ ...project, id: '8' }) } };
    // projectsById is a new object here, but the entry for 7 is the same one, so the earlier
    // result must be returned. Otherwise a change to one project would redraw the others.
    expect(getProjectThumbnailSourceAndResizeMode(other, '7')).toBe(first);
    // An equal copy counts as a change: the record is compared by reference and not by content.
    expect(getProjectThumbnailSourceAndResizeMode(withRecord(Loadable.loaded({ ...project })), '7')).not.toBe(first);
  });

  it('takes a project without a record as one without a description', () => {
    expect(getProjectThumbnailSourceAndResizeMode(initialProjectsState, '9')).toEqual({
      imageSource: one,
      resizeMode: 'cover',
      project: undefined,
    });
    // A record that is still loading has no content and hence no description, so id 7 gets its
    // built-in image (7 leaves 1, the second).
    expect(getProjectThumbnailSourceAndResizeMode(withRecord(Loadable.loading<Project>()), '7').imageSource).toBe(two);
  });
});
