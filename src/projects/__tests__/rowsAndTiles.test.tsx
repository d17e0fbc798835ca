/*
 * Draws projects as rows and tiles through renderContentItem, the way lists do, and checks what a
 * press opens, which picture is shown and how the folder corner is laid out. The containers are
 * first registered per display mode, then each test puts its projects into the store state and
 * renders one item by type and id, so the item has to find its record itself. A press is followed
 * through the real stack of renderInStack to the opened route, and through the analytics fake to
 * the reported event. Layout is read from component props and flattened styles, not from a
 * picture.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { Loadable } from '../../core';
import {
  AnalyticsContextProvider,
  ContentItemDisplayMode,
  ContentThumbnailImage,
  defaultProjectThumbnails,
  renderContentItem,
  initRenderContentItem,
  StretchedShape,
} from '../../ui-kit';
import { ProjectRowContainer, ProjectTileContainer, type Project, type ProjectsState } from '..';
import { initialProjectsState } from '../reducer';
import { renderInStack } from './stackHarness';

const project = (id: string, overrides: Partial<Project> = {}): Project => ({
  type: 'PROJECT',
  id,
  name: `Project ${id}`,
  createdAt: new Date('2024-05-01T10:00:00Z'),
  ownerId: 'user-1',
  ownerName: 'Jo Doe',
  ...overrides,
});

/**
 * Builds the store slice from the initial state, so the lists stay as they are at start-up. Called
 * without arguments it leaves projectsById empty, which is how a test gets an item without a
 * record.
 */
const withProjects = (...projects: Project[]): { projects: ProjectsState } => ({
  projects: {
    ...initialProjectsState,
    projectsById: Object.fromEntries(projects.map(entry => [entry.id, Loadable.loaded(entry)])),
  },
});

// renderContentItem looks the component up by mode and type, so this has to run before the first
// render.
beforeAll(() => {
  initRenderContentItem({
    [ContentItemDisplayMode.ROW]: { PROJECT: ProjectRowContainer },
    [ContentItemDisplayMode.TILE]: { PROJECT: ProjectTileContainer },
  });
});

// The navigation gate drops a navigation within 500 ms of the one before, across tests too: each
// test starts an hour after the one before.
let clock = Date.now();
beforeEach(() => {
  clock += 3_600_000;
  jest.useFakeTimers({ now: clock });
});
// Puts the real clock back, so that fake time does not leak into whatever runs after the test.
afterEach(() => {
  jest.useRealTimers();
});

// A row's title carries a trailing blank that keeps a shortened title off the box's edge.
const modes = [
  ['row', ContentItemDisplayMode.ROW, 'Project 7 '],
  ['tile', ContentItemDisplayMode.TILE, 'Project 7'],
] as const;

describe.each(modes)('a project %s', (_name, mode, title) => {
  it.each([
    ['in any list opens PROJECT', undefined, 'PROJECT'],
    ['on the start page opens PROJECT_START_PAGE', { startPage: true }, 'PROJECT_START_PAGE'],
  ])('%s with the project id, after the content-opened event', (_case, additionalNavigationParams, route) => {
    const { routes } = renderInStack(
      <AnalyticsContextProvider analyticsContext="Favorites">
        {renderContentItem({ mode, type: 'PROJECT', id: '7', additionalNavigationParams })}
      </AnalyticsContextProvider>,
      { state: withProjects(project('7')) },
    );

    fireEvent.press(screen.getByText(title));

    // Index 0 is the route under test; index 1 is what the press put on top of it. The exact
    // comparison also shows that additionalNavigationParams such as startPage choose the route but
    // are not passed on to it.
    expect(routes()[1]).toEqual({ name: route, params: { projectId: '7' } });
    expect(analyticsFake.events).toEqual([
      { marker: 'ContentOpened', attributes: { Type: 'PROJECT', Context: 'Favorites' } },
    ]);
  });

  it('without a record shows an empty title and the built-in picture of its id', () => {
    renderInStack(renderContentItem({ mode, type: 'PROJECT', id: '7' }), { state: withProjects() });

    // The titles made by the project helper all hold the word "Project", so this finds a title
    // drawn from anything but a record.
    expect(screen.queryByText(/Project/)).toBeNull();
    // 7 modulo 3, plus 1: the second picture.
    expect(screen.UNSAFE_getByType(ContentThumbnailImage).props).toMatchObject({
      source: defaultProjectThumbnails.thumbnailTwo,
      resizeMode: 'cover',
      dontSendAuthHeaders: true,
    });
  });

  it('shows the picture its description names, fitted to the width', () => {
    // The two blanks after the closing "!" are deliberate: the address must still be recognised at
    // the end of the description.
    const described = project('7', { description: 'Quarterly numbers !https://images.example.com/q.png!  ' });
    renderInStack(renderContentItem({ mode, type: 'PROJECT', id: '7' }), { state: withProjects(described) });

    expect(screen.UNSAFE_getByType(ContentThumbnailImage).props).toMatchObject({
      source: 'https://images.example.com/q.png',
      resizeMode: 'fit-width-top-anchor',
    });
  });
});

describe('the folder corner', () => {
  it('of a row is cut out of the thumbnail in white, over its top-right corner', () => {
    renderInStack(renderContentItem({ mode: 'ROW', type: 'PROJECT', id: '7' }), { state: withProjects(project('7')) });

    const shape = screen.UNSAFE_getByType(StretchedShape);
    // The fill covers the whole corner, while the line follows just its lower-left edge and leaves
    // the top and right sides open. The drawing is 66 units wide in a box 66 wide that sits 2
    // beyond the right edge, so the line's end at x = 64 falls exactly on that edge (66 - 2).
    expect(shape.props).toMatchObject({
      viewBox: '0 -2 66 10',
      fillPoints: '37 -2 37 0 41 6 66 6 66 -2',
      fillColor: '#FFFFFF',
      linePoints: '37 0 41 6 64 6',
      lineColor: '#999',
      lineWidth: StyleSheet.hairlineWidth,
    });
    // The style belongs to the view around the shape. It is flattened because a style may be an
    // array, and a missing parent would make the match fail rather than pass.
    expect(StyleSheet.flatten(shape.parent?.props.style)).toMatchObject({
      position: 'absolute',
      width: 66,
      height: 12,
      top: -2.5,
      right: -2,
    });
    expect(screen.UNSAFE_getByType(ContentThumbnailImage).props.fallbackIcon).toBe('SHEET_PLACEHOLDER');
  });

  it.each([
    ['a tile in a grid', false, {}],
    ['a fixed-size tile, inside its margins', true, { marginHorizontal: 8, marginVertical: 3 }],
  ])('of %s is drawn in the background colour over its corner', (_name, fixedSize, margins) => {
    renderInStack(renderContentItem({ mode: 'TILE', type: 'PROJECT', id: '7', fixedSize }), {
      state: withProjects(project('7')),
    });

    const shape = screen.UNSAFE_getByType(StretchedShape);
    expect(shape.props).toMatchObject({
      viewBox: '0 0 119 26',
      fillPoints: '0.6318 4.2806 14.9138 25.3786 119 25.3786 119 5.32907052e-15 0.6318 5.32907052e-15',
      fillColor: '#FAFAFA',
      linePoints: '0.4137 4.2807 14.6967 25.3787 114.8127 25.3787',
      lineColor: '#999',
    });
    const box = StyleSheet.flatten(shape.parent?.props.style);
    // Percentages let the corner grow with the tile, unlike the fixed 66 by 12 of a row.
    expect(box).toMatchObject({ position: 'absolute', width: '45%', height: '12%', top: -3, right: -2.5, ...margins });
    // toMatchObject ignores extra properties, so for the grid tile the absence of a margin needs
    // its own check.
    if (!fixedSize) {
      expect(box.marginHorizontal).toBeUndefined();
    }
  });
});
