// A render table for list tests: every row and tile is one line of text, "<TYPE> <name>", read
// from the record's branch by id, and every drawing is counted, so a test tells which items a
// store change drew again.
//
//   const table = installCountingRenderTable();   // at the top of a test file: in place for each test
//   table.draws();                                 // ["VIEW v1", "VIEW v2", …] since the last reset
import React from 'react';
import { Text } from 'react-native';
import { ContentType, storeHooksFor } from '../src/core';
import {
  ContentItemDisplayMode,
  INITIAL_CONFIGURATION,
  initRenderContentItem,
  type RenderContentItemComponent,
  type RenderContentItemProps,
} from '../src/ui-kit';
import type { AppDispatch, RootState } from '../src/app/store/types';

const { useSelector } = storeHooksFor<RootState, AppDispatch>();

function nameOf(state: RootState, type: ContentType, id: string): string | undefined {
  const own = <T,>(map: Readonly<Record<string, T>>): T | undefined =>
    Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
  switch (type) {
    case ContentType.VIEW:
      return own(state.views.viewsById)?.name;
    case ContentType.WORKBOOK:
      return own(state.workbooks.workbooksById)?.content?.name;
    case ContentType.PROJECT:
      return own(state.projects.projectsById)?.content?.name;
    case ContentType.METRIC:
      return own(state.metrics.metricsById)?.content?.name;
    default:
      return undefined;
  }
}

export interface CountingRenderTable {
  /** "<TYPE> <id>" for every drawing since the last reset, in order. */
  draws(): string[];
  reset(): void;
  /** The inputs of the last drawing of each item, by "<TYPE> <id>". */
  inputsOf(item: string): RenderContentItemProps | undefined;
}

export function installCountingRenderTable(): CountingRenderTable {
  let draws: string[] = [];
  const inputs = new Map<string, RenderContentItemProps>();
  const itemOf = (type: ContentType): RenderContentItemComponent =>
    function CountingItem(props: RenderContentItemProps) {
      const name = useSelector(state => nameOf(state, type, props.id));
      draws.push(`${type} ${props.id}`);
      inputs.set(`${type} ${props.id}`, props);
      return <Text>{`${type} ${name ?? props.id}`}</Text>;
    };
  const entries = Object.fromEntries(Object.values(ContentType).map(type => [type, itemOf(type)]));
  beforeEach(() => {
    draws = [];
    inputs.clear();
    initRenderContentItem({ [ContentItemDisplayMode.ROW]: entries, [ContentItemDisplayMode.TILE]: entries });
  });
  afterEach(() => initRenderContentItem(INITIAL_CONFIGURATION));
  return {
    draws: () => [...draws],
    reset: () => {
      draws = [];
    },
    inputsOf: item => inputs.get(item),
  };
}
