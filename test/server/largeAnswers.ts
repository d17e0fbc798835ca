/**
 * Long lists for the tests and benchmarks of answers larger than asked for: a catalogue and a
 * favourites list of `count` entries each, the same for the same count.
 *
 *   const { catalog, favorites } = manyFavorites(10000);
 *   serveCatalog(api, catalog, { ignorePaging: true });
 *   serveFavorites(api, favorites, { ignorePaging: true });
 *
 *   serveCatalog(api, manyMetricsInProject('12', 10000), { ignorePaging: true });
 */
import { favoriteEntry, type FavoritesContent } from './favorites';
import { makeDataPointsItem } from './metricDataPoints';
import { exampleWorkbook, type CatalogMetric, type CatalogView, type CatalogWorkbook, type WebApiCatalog } from './webApi';

const users = [{ id: 'user-1', displayName: 'Jo Doe', username: 'jdoe' }];

// One small series shared by every metric: the answer's size grows with the metrics asked for,
// not with what the fixture holds in memory.
const dataPoints = makeDataPointsItem({ points: 30, seed: 7 });

const metricOf = (id: string, projectId: string): CatalogMetric => ({
  id,
  luid: `luid-${id}`,
  name: `Metric ${id}`,
  updatedAt: '2026-12-01T06:00:00Z',
  projectId,
  ownerId: 'user-1',
});

/** `count` metrics of the project, ids "m00000", "m00001", … in name order, each with data points. */
export function manyMetricsInProject(projectId: string, count: number): WebApiCatalog {
  const metrics = Array.from({ length: count }, (_, index) => metricOf(`m${String(index).padStart(5, '0')}`, projectId));
  return { users, metrics, metricDataPoints: Object.fromEntries(metrics.map(metric => [metric.id, dataPoints])) };
}

/**
 * `count` favourites, highest position first, that take turns: a view (of the workbook "views"),
 * a workbook of one view of its own, a metric. The answer's lists hold the records of every
 * favourite, as the server sends them, and the catalogue holds them for the other methods.
 */
export function manyFavorites(count: number): { catalog: WebApiCatalog; favorites: FavoritesContent } {
  const viewsWorkbook = exampleWorkbook('views', { name: 'Views' });
  const views: CatalogView[] = [];
  const workbooks: CatalogWorkbook[] = [viewsWorkbook];
  const metrics: CatalogMetric[] = [];
  const favoriteViews: CatalogView[] = [];
  const entries = Array.from({ length: count }, (_, index) => {
    const id = String(index).padStart(5, '0');
    const position = count - index;
    if (index % 3 === 0) {
      const view = { id: `v${id}`, name: `View ${id}`, path: `Views/Sheet${id}`, workbookId: 'views', index, thumbnailUrl: `/thumb/views/v${id}` };
      views.push(view);
      favoriteViews.push(view);
      return favoriteEntry(`f${id}`, view.id, 'view', position);
    }
    if (index % 3 === 1) {
      const workbook = exampleWorkbook(`w${id}`);
      workbooks.push(workbook);
      views.push({ id: `w${id}-v0`, name: 'Sheet 1', path: `Workbookw${id}/Sheet1`, workbookId: workbook.id, index: 0, thumbnailUrl: `/thumb/views/w${id}-v0` });
      return favoriteEntry(`f${id}`, workbook.id, 'workbook', position);
    }
    const metric = metricOf(`m${id}`, 'p1');
    metrics.push(metric);
    return favoriteEntry(`f${id}`, metric.id, 'metric', position);
  });
  return {
    catalog: { views, workbooks, users, metrics, metricDataPoints: Object.fromEntries(metrics.map(metric => [metric.id, dataPoints])) },
    favorites: {
      entries,
      views: favoriteViews.map(({ index: _index, ...fields }) => ({ ...fields })),
      workbooks: workbooks.map(workbook => ({ ...workbook })),
      users,
      metrics: metrics.map(metric => ({ ...metric })),
    },
  };
}
