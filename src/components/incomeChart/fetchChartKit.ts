/**
 * The chart library, apart from the pages' code: fetched and set up once,
 * by the first chart or ahead of it.
 */
export const fetchChartKit = () => import('./chartKit')
