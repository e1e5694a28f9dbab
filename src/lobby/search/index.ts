export { fullProcess, prepareSearchText, type SearchText } from './searchText';
export {
  weightedRatio,
  weightedRatioPrepared,
  reachesWeightedRatio,
  prepareQuery,
  SearchQuery,
} from './weightedRatio';
export { SearchIndex, type Named } from './searchIndex';
export {
  buildSearchIndex,
  yieldToEventLoop,
  SEARCH_INDEX_SLICE_MS,
  type SliceOptions,
} from './buildSearchIndex';
export { finishSteps, runInSlices, STEP_SLICE_MS, type Steps } from './steps';
export {
  fuzzySearch,
  fuzzySearchSteps,
  FUZZY_SEARCH_MIN_SCORE,
  FUZZY_SEARCH_LIMIT,
} from './fuzzySearch';
