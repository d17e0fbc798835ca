/*
 * Checks which projects of a raw server answer survive extraction, and how ids and owner names
 * come out.
 */
import { captureLogs } from '../../../test/eg';
import { extractAllProjects } from '..';

describe('extractAllProjects', () => {
  it('leaves out projects without an id, with one warning, so that they do not merge under ""', () => {
    const logs = captureLogs();
    // As it comes off the wire: a null in each list.
    const answer = JSON.parse(
      JSON.stringify({
        projects: [{ name: 'Sales' }, { id: 'p1', name: 'Sales', ownerId: 'u1' }, null, { id: '', name: 'Sales' }, { id: 7, name: 'HR' }],
        users: [null, { id: 'u1', displayName: 'Jo' }],
      }),
    );
    // The numeric id 7 becomes the string '7', and a project without a known owner gets an empty
    // owner name.
    expect(extractAllProjects(answer).map(project => [project.id, project.name, project.ownerName])).toEqual([
      ['p1', 'Sales', 'Jo'],
      ['7', 'HR', ''],
    ]);
    // The three are the project with no id, the null and the one whose id is "".
    expect(logs.lines()).toEqual(['WARN [PROJECTS] Left out 3 of 5 projects: 3 without an id, 0 that failed their checks']);
  });
});
